/*
 * Turns the wallet inputs a host picks into settlement requests, one per input, all starting as
 * waiting. Every check runs before the first id is taken, so a refused body creates nothing.
 */
import { nextId } from '../../core/ids';
import { gregorianStamp } from '../../core/jalali';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { holdingSettlement, settlementRecord } from '../../present/wallet';
import type { Settlement, WalletInput } from '../../state/types';

export const makeSettlement = route({
  method: 'POST',
  path: 'wallet/settlement-requests',
  handler: (ctx) => {
    const { state } = ctx;
    const check = new Checker();
    // Each id is resolved to its wallet input. An unknown id, another host's input and an input
    // already held by a settlement all give undefined.
    const inputs = check.list<WalletInput>(
      'wallet_inputs_ids',
      bodyRecord(ctx.body).wallet_inputs_ids,
      'موردی برای تسویه انتخاب نشده یا قبلا برای آن درخواست ثبت شده است.',
      (id) =>
        state.walletInputs.find(
          (i) =>
            String(i.id) === String(id) &&
            i.host_id === ctx.host.id &&
            !holdingSettlement(state, i),
        ),
    );
    // Added to the same checker, so a missing number is reported together with a bad selection.
    if (!ctx.host.profile.sheba_number) {
      check.add('sheba_number', 'برای درخواست تسویه ابتدا شماره شبا را در حساب کاربری وارد کنید.');
    }
    check.done();
    const created = new Date();
    // Set removes repeats by identity: ids 7 and "7" find the same input object and make one
    // request. The shared date gives the whole batch one created_at.
    const made: Settlement[] = [...new Set(inputs)].map((input) => ({
      id: nextId(state),
      host_id: ctx.host.id,
      wallet_input_id: input.id,
      created_at: gregorianStamp(created),
      status: 'waiting',
      tracking_code: '',
      failed_deposit_reason: '',
      reject_reason: '',
    }));
    state.settlements.push(...made);
    return ok(
      { settlement_requests: made.map((s) => settlementRecord(state, s)) },
      'درخواست تسویه ثبت شد و پس از بررسی به حساب شما واریز می‌شود.',
    );
  },
});
