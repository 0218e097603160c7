/*
 * Deletes one picture of a residence, addressed by both ids in the path, with no request body.
 */
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const deleteHouseImage = ({ houseId, imgId }: { houseId: Id; imgId: Id }) =>
  logged('HOST_CREATE_HOME', () => send('DELETE', housePath(houseId, 'images', imgId)));
