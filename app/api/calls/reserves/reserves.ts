/*
 * Fetches one page of reserves from optional filters and unwraps it with `dataOf`. It catches its
 * own errors instead of using one of the shared wrappers.
 */
import { errorRecord } from '../../../core/logging/errorRecord';
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { queryString } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, ReservesPage, ReservesQuery } from '../../types';

/** The waiting requests and the tab dot: `page`, then each given filter in a fixed order. */
export async function reserves({
  page,
  houseId,
  reserveId,
  reserveStatus,
  paymentStatus,
}: ReservesQuery) {
  const query = queryString([
    ['page', page],
    ['house_id', houseId],
    ['reserve_id', reserveId],
    ['reserve_status', reserveStatus],
    ['payment_status', paymentStatus],
  ]);
  try {
    return dataOf(await send<ApiReply<ReservesPage>>('GET', `${ApiPaths.RESERVES}?${query}`));
  } catch (error) {
    // The failure ends here: the caller gets undefined, not a rejection, and must cope without a
    // page.
    console.error('[RESERVES]', errorRecord(error));
    return undefined;
  }
}
