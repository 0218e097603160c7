/*
 * Reads the status of one residence; here the `ApiPaths` entry is a function that builds the path
 * from the id.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { ApiReply, HouseStatusData } from '../../types';

export const getHouseStatus = ({ house_id }: { house_id: Id }) =>
  silent(() => send<ApiReply<HouseStatusData>>('GET', ApiPaths.GET_HOUSE_STATUS(house_id)));
