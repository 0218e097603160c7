/*
 * Removes one pool from a house, using the pool id in the path to find the entry.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deletePool = route({
  method: 'DELETE',
  path: 'houses/:houseId/pools/:poolId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const pool = byId(house.pools, ctx.params.poolId, 'استخر مورد نظر یافت نشد.');
    // The list is replaced, not edited in place, and the other pools keep their order.
    house.pools = house.pools.filter((p) => p !== pool);
    return ok(null, 'استخر حذف شد.');
  },
});
