/*
 * Pages through the host's settlement requests, newest first, each shaped by settlementRecord.
 */
import { paginate } from '../../core/paging';
import { ok } from '../../core/reply';
import { API_PREFIX, route } from '../../core/route';
import { settlementRecord } from '../../present/wallet';

export const SETTLEMENTS_PER_PAGE = 5;

export const getListSettlement = route({
  method: 'GET',
  path: 'wallet/settlement-requests',
  handler: (ctx) => {
    // Equal created_at values compare as 0, so the higher id decides. That happens for requests
    // made in one makeSettlement call, which share a stamp.
    const mine = ctx.state.settlements
      .filter((s) => s.host_id === ctx.host.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((s) => settlementRecord(ctx.state, s));
    return ok(
      {
        settlement_requests: paginate(
          ctx,
          `${API_PREFIX}wallet/settlement-requests`,
          mine,
          SETTLEMENTS_PER_PAGE,
        ),
      },
      '',
    );
  },
});
