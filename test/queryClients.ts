import { QueryClient } from '@tanstack/react-query';

const clients: QueryClient[] = [];

/**
 * A fresh cache per test: no retries, and no collection of unused entries.
 * Each test's cache is cleared after it by setup.ts; but a reply that lands
 * after that can still build an entry in it (a late refetch of a screen the
 * test has unmounted), and that entry's five-minute collection timer would
 * keep jest running after the last test.
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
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
