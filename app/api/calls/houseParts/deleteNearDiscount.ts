/*
 * Removes one staying discount from a residence, using the same path part that `createDiscount`
 * posts to, plus the discount's id.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const deleteNearDiscount = ({ houseId, discountId }: { houseId: Id; discountId: Id }) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('DELETE', housePath(houseId, 'staying-discount', discountId)),
  );
