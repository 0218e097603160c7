/*
 * Deletes a residence. The id is joined straight onto the constant, which must therefore supply
 * the slash.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';

export const deleteHouse = (id: Id) =>
  logged('DELETE_HOUSE', () => send('DELETE', `${ApiPaths.DELETE_HOUSE}${segment(id)}`));
