import { ApiRegistry } from '../../api/ApiRegistry';
import type { ReservesPage } from '../../api/types';
import { Constant, QueryKey } from '../../core/constants';
import { load } from '../../core/storage';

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
