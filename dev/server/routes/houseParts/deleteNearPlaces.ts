/*
 * Removes one nearby place from a house; the lookup by id comes first and carries the message for
 * a place that is not found.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deleteNearPlaces = route({
  method: 'DELETE',
  path: 'houses/:houseId/near-places/:placeId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const place = byId(house.near_places, ctx.params.placeId, 'مکان مورد نظر یافت نشد.');
    // Builds a new array without the entry found above.
    house.near_places = house.near_places.filter((p) => p !== place);
    return ok(null, 'مکان نزدیک حذف شد.');
  },
});
