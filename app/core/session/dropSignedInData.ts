import type { QueryClient } from '@tanstack/react-query';

import { QueryKey } from '../constants';

/** The version record: the splash needs it again after a sign-out, and it holds nothing of a host. */
const isVersionRecord = (queryKey: readonly unknown[]) =>
  queryKey.length === 1 && queryKey[0] === QueryKey.GET_BASE_DATA;

/**
 * Cancels and drops every cached query but the version record, so that the
 * next host on the device never sees the previous host's data. Runs after the
 * root stack was reset, when no screen observes the dropped queries any more.
 */
export function dropSignedInData(client: QueryClient): void {
  const predicate = ({ queryKey }: { queryKey: readonly unknown[] }) => !isVersionRecord(queryKey);
  void client.cancelQueries({ predicate });
  client.removeQueries({ predicate });
}
