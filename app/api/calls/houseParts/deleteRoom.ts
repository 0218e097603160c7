/*
 * Removes one room from a residence; the room's id follows `rooms` in the path, as in
 * `updateRoom`.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const deleteRoom = ({ houseId, roomId }: { houseId: Id; roomId: Id }) =>
  passedOn('HOST_CREATE_HOME', () => send('DELETE', housePath(houseId, 'rooms', roomId)));
