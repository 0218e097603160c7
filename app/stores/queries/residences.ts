import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation } from '../../core/query/mutationCall';

export const residenceKeys = {
  all: [QueryKey.HOME_SCREEN_QUERY_KEY] as const,
  deleteHouse: [QueryKey.DELETE_HOUSE_PROFILE] as const,
};

/** The residences list is polled every 5 minutes while its tab is mounted. */
export const RESIDENCES_POLL_MS = 300_000;

/**
 * The residences list. The call yields false for any failure and the query
 * keeps that false (it does not go through orFail): a failed fetch, a later
 * poll included, shows the empty state until a fetch succeeds.
 */
export function useResidencesList() {
  return useQuery({
    queryKey: residenceKeys.all,
    queryFn: () => ApiRegistry.methodGET.mainScreenHome(),
    refetchInterval: RESIDENCES_POLL_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

/** Lets the residences tab know its list changed on the server (it refetches while shown). */
export function useInvalidateResidences() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: residenceKeys.all }), [client]);
}

/** Removes a residence: DELETE houses/{id}, as the mutation [DELETE_HOUSE_PROFILE]. */
export function useDeleteHouse() {
  const { mutate, isPending } = useCallbackMutation(
    (id: number) => ApiRegistry.methodDELETE.deleteHouse(id),
    residenceKeys.deleteHouse,
  );
  return { deleteHouse: mutate, isDeleting: isPending };
}
