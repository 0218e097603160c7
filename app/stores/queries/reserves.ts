import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import type {
  ApiReply,
  ReserveInformationRecord,
  ReserveListFilters,
  ReservesPage,
} from '../../api/types';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';

/** The filters the reserves tab shares with its three lists. */
export type ReserveFilters = { house_id?: number | string | null; reserve_id: string };

export type ReserveListKind = 'ongoing' | 'past' | 'unsuccess';

/**
 * One entry per reservation's information, and one per list, page and
 * filters: a late reply for an older page or filter never lands on the
 * current one. The reserves tab's residence choices share the past list's key.
 */
export const reserveKeys = {
  information: (id: number | string) => [QueryKey.REQUEST_INFORMATION_QUERY_KEY, id] as const,
  list: (kind: ReserveListKind, page: number, filters: ReserveFilters) =>
    [LIST_KEYS[kind], page, filters] as const,
};

const LIST_KEYS = {
  ongoing: QueryKey.GET_ONGOING_RESERVE,
  past: QueryKey.GET_PAST_RESERVE,
  unsuccess: QueryKey.GET_UNSUCCESS_RESERVE,
} as const satisfies Record<ReserveListKind, string>;

const LIST_CALLS = {
  ongoing: ApiRegistry.methodGET.getAllOngoingReservesFiles,
  past: ApiRegistry.methodGET.getAllPastReservesFiles,
  unsuccess: ApiRegistry.methodGET.getAllUnsuccessFulReservesFiles,
} as const satisfies Record<ReserveListKind, unknown>;

/** A reservation's information is polled this often while its screen is open. */
export const RESERVE_INFORMATION_POLL_MS = 10_000;
/** Each reserve list, and the tab's residence choices, poll this often. */
export const RESERVE_LISTS_POLL_MS = 10_000;

/**
 * The information reply, only when it holds a reservation: an error body (a
 * 422, say) fails the fetch, so the last good reservation stays on screen.
 */
export async function fetchReserveInformation(
  id: number | string,
): Promise<ApiReply<ReserveInformationRecord>> {
  const reply = await orFail(ApiRegistry.methodGET.getReserveInformation(id), 'reserve API');
  const reserve = reply.data?.reserve;
  if (typeof reserve !== 'object' || reserve === null) {
    throw new Error('No reserve in the reserve API reply');
  }
  return reply;
}

export function useReserveInformation(id: number | string) {
  const query = useQuery({
    queryKey: reserveKeys.information(id),
    queryFn: () => fetchReserveInformation(id),
    refetchOnMount: 'always',
    refetchInterval: RESERVE_INFORMATION_POLL_MS,
  });
  return { information: query.data?.data };
}

function listFilters({ house_id, reserve_id }: ReserveFilters): ReserveListFilters {
  return { house_id, reserve_id };
}

export const fetchReserveList = (kind: ReserveListKind, page: number, filters: ReserveFilters) =>
  orFail(LIST_CALLS[kind]({ page, filters: listFilters(filters) }), `${kind} reserves API`);

/** One page of a reserve list under the tab's filters, polled; the previous key's data stands in. */
export function useReserveList(kind: ReserveListKind, page: number, filters: ReserveFilters) {
  const query = useQuery<ReservesPage>({
    queryKey: reserveKeys.list(kind, page, filters),
    queryFn: () => fetchReserveList(kind, page, filters),
    placeholderData: keepPreviousData,
    refetchInterval: RESERVE_LISTS_POLL_MS,
  });
  const { refetch } = query;
  /** Fetches the current key again; settles when that fetch ends, well or not. */
  const refetchNow = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    data: query.data,
    loading: query.data === undefined && query.isFetching,
    refetch: refetchNow,
  };
}
