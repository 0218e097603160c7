import type { QueryClient } from '@tanstack/react-query';

import { createQueryCache } from '../app/core/query/queryCache';

const clients: QueryClient[] = [];

/**
 * A fresh cache per test with the app's own policy (its retries included),
 * retried at once, and no collection of unused entries. Each test's cache is
 * cleared after it by setup.ts; but a reply that lands after that can still
 * build an entry in it (a late refetch of a screen the test has unmounted),
 * and that entry's five-minute collection timer would keep jest running
 * after the last test.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryCache({ retryDelay: 0, gcTime: Infinity });
  clients.push(client);
  return client;
}

/** The keys of every query a cache holds, in the cache's order. */
export const cachedQueryKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

export function clearTestQueryClients(): void {
  for (const client of clients.splice(0)) client.clear();
}
