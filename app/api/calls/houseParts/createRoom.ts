import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { RoomBody, RoomType } from '../../types';
import { housePath } from '../housePath';

/** A new room starts empty; a shared space gets its name on the first edit. */
export const createRoom = ({ houseId, type = 'bedroom' }: { houseId: Id; type?: RoomType }) => {
  const body: RoomBody = {
    type,
    traditional_quilt_count: 0,
    single_bed_count: 0,
    double_bed_count: 0,
    kid_bed_count: 0,
    is_master: false,
    other_item: '',
  };
  return passedOn('HOST_CREATE_HOME', () => send('POST', housePath(houseId, 'rooms'), body));
};
