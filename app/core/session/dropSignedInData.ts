import type { Query, QueryClient } from '@tanstack/react-query';

import { QueryKey } from '../constants';

/** The version record: the splash needs it again after a sign-out, and it holds nothing of a host. */
const isVersionRecord = ({ queryKey }: { queryKey: readonly unknown[] }) =>
  queryKey.length === 1 && queryKey[0] === QueryKey.GET_BASE_DATA;

const isHostData = (query: { queryKey: readonly unknown[] }) => !isVersionRecord(query);

/** How long the signed-in screens may take to leave (their closing animation) before the cache lets go anyway. */
export const SCREENS_GONE_MS = 1500;
const LOOK_EVERY_MS = 20;

const watched = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .some((query: Query) => isHostData(query) && query.getObserversCount() > 0);

/** Resolves once no screen watches the host's data any more (or after SCREENS_GONE_MS). */
function screensGone(client: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const look = () => {
      if (!watched(client) || Date.now() - started >= SCREENS_GONE_MS) resolve();
      else setTimeout(look, LOOK_EVERY_MS);
    };
    look();
  });
}

/**
 * Cancels and drops every cached query but the version record, so that the
 * next host on the device never sees the previous host's data. It waits until
 * the reset stack has unmounted the signed-in screens: a query dropped while a
 * screen still watches it would be built again, and fetched without a token.
 */
export async function dropSignedInData(client: QueryClient): Promise<void> {
  await screensGone(client);
  await client.cancelQueries({ predicate: isHostData });
  client.removeQueries({ predicate: isHostData });
}
