/*
 * Deletes one settlement request by id; `segment` escapes the id, so a `/` or `?` in it cannot
 * alter the path.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';

export const removeSettlement = ({ id }: { id: Id }) =>
  logged('DELETE_SETTLEMENT', () => send('DELETE', `${ApiPaths.DELETE_SETTLEMENT}/${segment(id)}`));
