/*
 * Rejects a waiting reserve and keeps the chosen reasons on it. The body is checked first, then
 * the reserve's state, and only then is anything written.
 */
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { REJECT_REASONS } from '../../fixtures/labels';
import { ownedReserve } from '../../state/queries';
import { assertAnswerable } from './answerable';

// Success here is the number 200 in `status`.
export const reserveInformationReject = route({
  method: 'PATCH',
  path: 'reserves/:reserveId/reject',
  handler: (ctx) => {
    const reserve = ownedReserve(ctx, ctx.params.reserveId);
    const check = new Checker();
    // Ids are compared and kept as text, so 3 and "3" both become "3". An id missing from
    // REJECT_REASONS gives undefined.
    const reasons = check.list(
      'reasons_ids',
      bodyRecord(ctx.body).reasons_ids,
      'دلیل رد درخواست را انتخاب کنید.',
      (id) => (REJECT_REASONS.some((r) => String(r.id) === String(id)) ? String(id) : undefined),
    );
    check.done();
    assertAnswerable(reserve);
    reserve.status = 'rejected';
    reserve.answer_deadline = null;
    reserve.reject_reason_ids = reasons as string[];
    return { code: 200, body: { status: 200, message: 'درخواست رزرو رد شد.', data: null } };
  },
});
