/*
 * Answers with one reserve of the host, presented by reserveInformation as of the moment of the
 * request.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reserveInformation } from '../../present/reserve';
import { ownedReserve } from '../../state/queries';

export const getReserveInformation = route({
  method: 'GET',
  path: 'reserves/:reserveId',
  handler: (ctx) =>
    ok(reserveInformation(ctx.state, ownedReserve(ctx, ctx.params.reserveId), new Date()), ''),
});
