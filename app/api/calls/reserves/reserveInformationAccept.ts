import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';

/** Success is a reply whose `status` is the number 200. */
export const reserveInformationAccept = (id: Id) =>
  logged('RESERVES_ACCEPT', () => send('PATCH', fillPath(ApiPaths.RESERVES_ACCEPT, '${_id}', id)));
