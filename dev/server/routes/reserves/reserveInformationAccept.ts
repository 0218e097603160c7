/*
 * Accepts a waiting reserve and clears its answer deadline, since no answer is due any more.
 */
import { route } from '../../core/route';
import { ownedReserve } from '../../state/queries';
import { assertAnswerable } from './answerable';

// Success here is the number 200 in `status`.
export const reserveInformationAccept = route({
  method: 'PATCH',
  path: 'reserves/:reserveId/accept',
  handler: (ctx) => {
    const reserve = ownedReserve(ctx, ctx.params.reserveId);
    // Must run before the writes: it judges the status and deadline that the next two lines
    // overwrite.
    assertAnswerable(reserve);
    reserve.status = 'accepted';
    reserve.answer_deadline = null;
    return {
      code: 200,
      body: {
        status: 200,
        message: 'درخواست رزرو تایید شد. پس از پرداخت مهمان، رزرو قطعی می‌شود.',
        data: null,
      },
    };
  },
});
