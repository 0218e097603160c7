/*
 * Fetches the record of one reserve; the id passes through `segment` before it is joined to the
 * path after a slash.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';
import type { ApiReply, ReserveInformationRecord } from '../../types';

export const getReserveInformation = (id: Id) =>
  silent(() =>
    send<ApiReply<ReserveInformationRecord>>('GET', `${ApiPaths.RESERVES}/${segment(id)}`),
  );
