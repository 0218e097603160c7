/*
 * Withdraws one of the host's settlement requests, which is possible only while it is waiting.
 */
import { byId } from '../../core/ids';
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';

export const removeSettlement = route({
  method: 'DELETE',
  path: 'wallet/settlement-requests/:settlementId',
  handler: (ctx) => {
    const { state } = ctx;
    // Narrowed before the lookup, so another host's request gets the same answer as an id that
    // does not exist.
    const mine = state.settlements.filter((s) => s.host_id === ctx.host.id);
    const settlement = byId(mine, ctx.params.settlementId, 'درخواست تسویه مورد نظر یافت نشد.');
    if (settlement.status !== 'waiting')
      throw rejected('فقط درخواست‌های در انتظار بررسی قابل حذف هستند.');
    state.settlements = state.settlements.filter((s) => s !== settlement);
    return ok(null, 'درخواست تسویه حذف شد.');
  },
});
