import { QueryClient } from '@tanstack/react-query';

const clients: QueryClient[] = [];

/** A fresh cache per test: no retries; cleared after each test by setup.ts. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
}

export function clearTestQueryClients(): void {
  for (const client of clients.splice(0)) client.clear();
}
