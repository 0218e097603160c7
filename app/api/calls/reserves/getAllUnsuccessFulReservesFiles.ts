/*
 * Fetches one page of unsuccessful reserves. The path comes from `reserveListPath`, so just the
 * residence and reserve filters apply, and the page is taken out of the reply by `dataOf`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { dataOf } from '../../shared/reply';
import type { ApiReply, ReservesPage } from '../../types';
import { reserveListPath, type ReserveListArgs } from './reserveListPath';

export const getAllUnsuccessFulReservesFiles = (args: ReserveListArgs) =>
  silent(async () =>
    dataOf(
      await send<ApiReply<ReservesPage>>(
        'GET',
        reserveListPath(ApiPaths.GET_UNSUCCESSFUL_RESERVES, args),
      ),
    ),
  );
