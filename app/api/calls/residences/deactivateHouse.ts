/*
 * Deactivates a residence with a PATCH that has no body; the id replaces the literal `${house}` in
 * the path.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';

export const deactivateHouse = (id: Id) =>
  logged('DEACTIVATE_HOUSE', () =>
    send('PATCH', fillPath(ApiPaths.DEACTIVATE_HOUSE, '${house}', id)),
  );
