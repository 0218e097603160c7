/*
 * Saves an existing room by sending its full set of fields with PUT to the room's own path.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { RoomBody, RoomData, RoomType } from '../../types';
import { housePath } from '../housePath';

export type UpdateRoomArgs = { houseId: Id; type: RoomType; roomId: Id; roomData: RoomData };

export const updateRoom = ({ houseId, type, roomId, roomData }: UpdateRoomArgs) => {
  // `type` comes from the separate argument, not from `roomData`. Unlike the body in `createRoom`,
  // this one also carries `name`, which is how a room gets its name.
  const body: RoomBody = {
    type,
    traditional_quilt_count: roomData.traditional_quilt_count,
    single_bed_count: roomData.single_bed_count,
    double_bed_count: roomData.double_bed_count,
    kid_bed_count: roomData.kid_bed_count,
    is_master: roomData.is_master,
    name: roomData.name,
    other_item: roomData.other_item,
  };
  return passedOn('HOST_CREATE_HOME', () => send('PUT', housePath(houseId, 'rooms', roomId), body));
};
