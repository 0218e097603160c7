/*
 * Fetches one page of settlements, with the page number escaped into the query (`page: 2` gives
 * `?page=2`), and returns what `dataOf` takes from the reply.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { queryValue } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, SettlementList } from '../../types';

export const getListSettlement = ({ page }: { page: number }) =>
  silent(async () =>
    dataOf(
      await send<ApiReply<SettlementList>>(
        'GET',
        `${ApiPaths.GET_LIST_SETTLEMENT}?page=${queryValue(page)}`,
      ),
    ),
  );
