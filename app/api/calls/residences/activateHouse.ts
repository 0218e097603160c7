/*
 * Activates a residence with a PATCH that has no body; the placeholder filled is `${house}`, not
 * `${_id}`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';

export const activateHouse = (id: Id) =>
  logged('ACTIVATE_HOUSE', () => send('PATCH', fillPath(ApiPaths.ACTIVATE_HOUSE, '${house}', id)));
