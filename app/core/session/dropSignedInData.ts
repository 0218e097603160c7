import type { Query, QueryClient } from '@tanstack/react-query';

import { QueryKey } from '../constants';

/** The version record: the splash needs it again after a sign-out, and it holds nothing of a host. */
const isVersionRecord = ({ queryKey }: { queryKey: readonly unknown[] }) =>
  queryKey.length === 1 && queryKey[0] === QueryKey.GET_BASE_DATA;

const isHostData = (query: { queryKey: readonly unknown[] }) => !isVersionRecord(query);

/** How long the signed-in screens may take to leave (their closing animation) before the cache lets go anyway. */
export const SCREENS_GONE_MS = 1500;
const LOOK_EVERY_MS = 20;

const watchedHostData = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query: Query) => isHostData(query) && query.getObserversCount() > 0);

/**
 * Resolves once no screen watches the host's data any more, neither the
 * queries watched at the start nor any built since (or after SCREENS_GONE_MS).
 */
function screensGone(client: QueryClient, watchedAtStart: Query[]): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const look = () => {
      const watched =
        watchedAtStart.some((query) => query.getObserversCount() > 0) ||
        watchedHostData(client).length > 0;
      if (!watched || Date.now() - started >= SCREENS_GONE_MS) resolve();
      else setTimeout(look, LOOK_EVERY_MS);
    };
    look();
  });
}

async function drop(client: QueryClient): Promise<void> {
  await client.cancelQueries({ predicate: isHostData });
  client.removeQueries({ predicate: isHostData });
}

/**
 * Cancels and drops every cached query but the version record, so that the
 * next host on the device never sees the previous host's data. The signed-in
 * screens may still be leaving (the stack animates them out) and a screen that
 * still watches a dropped query builds it again, empty: once they are gone the
 * cache is swept once more, unless a new session has begun meanwhile. The
 * sweep runs on its own; the session's end does not wait for it.
 */
export async function dropSignedInData(
  client: QueryClient,
  sessionGoesOn: () => boolean,
): Promise<void> {
  const watchedAtStart = watchedHostData(client);
  await drop(client);
  void screensGone(client, watchedAtStart).then(() => (sessionGoesOn() ? drop(client) : undefined));
}
