/*
 * Answers with nothing but the current status of one house of the host.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const getHouseStatus = route({
  method: 'GET',
  path: 'houses/:houseId/status',
  handler: (ctx) => ok({ status: ownedHouse(ctx, ctx.params.houseId).status }, ''),
});
