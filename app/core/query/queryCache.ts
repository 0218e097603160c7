import { QueryClient } from '@tanstack/react-query';

import { shouldRetry } from './retryPolicy';

export type QueryCacheOptions = {
  /** the wait before a retry; the library's growing delays by default */
  retryDelay?: number;
  /** how long an unused entry is kept; the library's five minutes by default */
  gcTime?: number;
};

/**
 * The server-state cache and its policy, shared by the app and its tests:
 * only transfer failures are retried, writes never are, and nothing waits
 * for the browser to report itself online (a request that cannot go out
 * fails and says so, instead of being sent later without a word).
 */
export function createQueryCache({ retryDelay, gcTime }: QueryCacheOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        networkMode: 'always',
        ...(retryDelay === undefined ? {} : { retryDelay }),
        ...(gcTime === undefined ? {} : { gcTime }),
      },
      mutations: {
        retry: false,
        networkMode: 'always',
        ...(gcTime === undefined ? {} : { gcTime }),
      },
    },
  });
}

/** The one cache of the process, created when this unit loads. */
export const queryCache = createQueryCache();
