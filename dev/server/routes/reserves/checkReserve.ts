/*
 * Tells whether the host has at least one waiting reserve; a host with no reserves gets false.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { hostReserves } from '../../state/queries';

export const checkReserve = route({
  method: 'GET',
  path: 'has-any-waiting-reserve',
  handler: (ctx) =>
    ok(
      {
        has_any_waiting_reserve: hostReserves(ctx.state, ctx.host.id).some(
          (r) => r.status === 'waiting',
        ),
      },
      '',
    ),
});
