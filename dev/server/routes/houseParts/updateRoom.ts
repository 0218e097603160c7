/*
 * Overwrites the fields of an existing room with a newly checked body, keeping its id and its
 * position in the list.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';
import { checkRoom } from './roomBody';

export const updateRoom = route({
  method: 'PUT',
  path: 'houses/:houseId/rooms/:roomId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const room = byId(house.rooms, ctx.params.roomId, 'اتاق مورد نظر یافت نشد.');
    // checkRoom runs before anything is assigned, so a refused body changes nothing. A name left
    // out is saved as empty.
    Object.assign(room, checkRoom(ctx.body));
    return ok(room, 'اطلاعات اتاق ذخیره شد.');
  },
});
