import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import type { ReservesPage } from '../../api/types';
import { Constant, QueryKey } from '../../core/constants';
import { load } from '../../core/storage';
import { orFail } from '../../core/query/orFail';

/**
 * One key family for the waiting requests: the tab bar's dot polls the bare
 * key, the requests tab polls one entry per page. Neither refreshes the other.
 */
export const requestKeys = {
  all: [QueryKey.REQUEST_SCREEN_QUERY_KEY] as const,
  waiting: (page: number) => [QueryKey.REQUEST_SCREEN_QUERY_KEY, page] as const,
};

/** The requests tab polls its current page this often. */
export const REQUESTS_POLL_MS = 10_000;

/** First page of waiting requests, only to tell whether any wait. */
export async function fetchWaitingRequests(): Promise<ReservesPage> {
  const token = await load(Constant.STORAGE_KEY.ACCESS_TOKEN);
  if (!token) throw new Error('Not authenticated');
  const reply = await ApiRegistry.methodGET.reserves({ page: 1, reserveStatus: 'waiting' });
  if (!reply) throw new Error('No data returned from reserves API');
  return reply;
}

/** True when the answer's first page lists at least one request. */
export function hasWaitingRequests(answer: ReservesPage | undefined): boolean {
  const items = answer?.reserves?.data;
  return Array.isArray(items) && items.length > 0;
}

/** Answers of the waiting-requests dot count as fresh this long. */
export const REQUESTS_DOT_STALE_MS = 60_000;
/** The dot's poll, whatever the answer's freshness, while the tabs are shown. */
export const REQUESTS_DOT_POLL_MS = 30_000;

/** Whether the tab bar marks the requests tab: the first page lists a waiting request. */
export function useRequestsDot(): boolean {
  const { data } = useQuery({
    queryKey: requestKeys.all,
    queryFn: fetchWaitingRequests,
    staleTime: REQUESTS_DOT_STALE_MS,
    refetchInterval: REQUESTS_DOT_POLL_MS,
  });
  return hasWaitingRequests(data);
}

/** A page of the requests tab counts as fresh this long (a prefetched page shows at once). */
export const REQUESTS_STALE_MS = 60_000;

/** One page of the waiting requests; a call that yields nothing fails the fetch. */
export const fetchWaitingPage = (page: number) =>
  orFail(ApiRegistry.methodGET.reserves({ page, reserveStatus: 'waiting' }), 'reserves API');

/**
 * The requests tab's current page, polled. While a new page is awaited the
 * previous page's reply stays in place (`isOwn` false); the tab's refetches
 * join a running poll rather than cancel it, and touch only this page's key,
 * never the tab bar's dot.
 */
export function useWaitingRequests(page: number) {
  const client = useQueryClient();
  const query = useQuery<ReservesPage>({
    queryKey: requestKeys.waiting(page),
    queryFn: () => fetchWaitingPage(page),
    placeholderData: keepPreviousData,
    staleTime: REQUESTS_STALE_MS,
    refetchInterval: REQUESTS_POLL_MS,
  });
  const { refetch } = query;
  const refresh = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  const prefetch = useCallback(
    (next: number) =>
      client.prefetchQuery({
        queryKey: requestKeys.waiting(next),
        queryFn: () => fetchWaitingPage(next),
        staleTime: REQUESTS_STALE_MS,
      }),
    [client],
  );
  return {
    data: query.data,
    /** the shown reply is this page's own, not the previous page's stand-in */
    isOwn: query.data !== undefined && !query.isPlaceholderData,
    loading: query.data === undefined && query.isFetching,
    isError: query.isError,
    refresh,
    prefetch,
  };
}
