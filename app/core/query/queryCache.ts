import { QueryClient } from '@tanstack/react-query';

/** The server-state cache, with the library's own defaults. */
export function createQueryCache(): QueryClient {
  return new QueryClient();
}

/** The one cache of the process, created when this unit loads. */
export const queryCache = createQueryCache();
