import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';

/** Success is a reply whose `status` is the number 200. */
export const reserveInformationReject = (id: Id, reasons_ids: string[]) =>
  logged('RESERVES_REJECT', () =>
    send('PATCH', fillPath(ApiPaths.RESERVES_REJECT, '${_id}', id), { reasons_ids }),
  );
