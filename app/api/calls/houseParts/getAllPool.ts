/*
 * Reads the pools of a residence from the path `createPool` posts to, through `silent`.
 */
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const getAllPool = ({ houseId }: { houseId: Id }) =>
  silent(() => send('GET', housePath(houseId, 'pools')));
