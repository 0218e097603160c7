/*
 * Fetches one page of reserves, with up to four filters, and hands back the reply without
 * unwrapping it by `dataOf`. When `filters` is left out, the four filter values reach
 * `queryString` as undefined.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { queryString } from '../../shared/pathParts';
import type { AllReservesFilters, ApiReply, ReservesPage } from '../../types';

export const getAllReservesFiles = ({
  page,
  filters,
}: {
  page: number;
  filters?: AllReservesFilters;
}) =>
  silent(() =>
    send<ApiReply<ReservesPage>>(
      'GET',
      `${ApiPaths.GET_RESERVES}?${queryString([
        ['page', page],
        ['reserve_id', filters?.reserve_id],
        ['house_id', filters?.house_id],
        ['payment_status', filters?.payment_status],
        ['reserve_status', filters?.reserve_status],
      ])}`,
    ),
  );
