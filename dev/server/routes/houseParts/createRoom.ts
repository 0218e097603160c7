/*
 * Adds a room to a house from a body that checkRoom has approved, and words the reply by whether
 * it is a bedroom.
 */
import { nextId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';
import { checkRoom } from './roomBody';

export const createRoom = route({
  method: 'POST',
  path: 'houses/:houseId/rooms',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    // checkRoom's result has no id, so the spread cannot overwrite the new one.
    const room = { id: nextId(ctx.state), ...checkRoom(ctx.body) };
    house.rooms.push(room);
    return ok(room, room.type === 'bedroom' ? 'اتاق خواب اضافه شد.' : 'فضای مشترک اضافه شد.');
  },
});
