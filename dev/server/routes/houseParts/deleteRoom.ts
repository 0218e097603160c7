/*
 * Removes one room, of either type, from the house named in the path.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deleteRoom = route({
  method: 'DELETE',
  path: 'houses/:houseId/rooms/:roomId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const room = byId(house.rooms, ctx.params.roomId, 'اتاق مورد نظر یافت نشد.');
    // Filters out the very object byId found, so the other rooms are untouched.
    house.rooms = house.rooms.filter((r) => r !== room);
    return ok(null, 'اتاق حذف شد.');
  },
});
