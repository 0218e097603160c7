/*
 * Lists the pools of one house as they are stored, with no message.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const getAllPool = route({
  method: 'GET',
  path: 'houses/:houseId/pools',
  handler: (ctx) => ok(ownedHouse(ctx, ctx.params.houseId).pools, ''),
});
