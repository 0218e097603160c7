import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { activateHouse, ApiRegistry, deactivateHouse } from '../../api';
import { isSavedReply, isSuccess } from '../../api/shared/reply';
import type { ApiReply, HouseListItem } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';
import { useGuardedWrite } from './guardedWrite';

export const residenceKeys = {
  all: [QueryKey.HOME_SCREEN_QUERY_KEY] as const,
  deleteHouse: [QueryKey.DELETE_HOUSE_PROFILE] as const,
  publish: [QueryKey.PUBLISH_HOME_STEP] as const,
};

/** The residences list is polled every 5 minutes while its tab is mounted. */
export const RESIDENCES_POLL_MS = 300_000;

/**
 * The residences list. A fetch that yields no list fails the query, so a
 * failed poll keeps the last good list on screen, and a failed first fetch
 * is an error (never an empty list the host would read as "no residence").
 */
export function useResidencesList() {
  return useQuery({
    queryKey: residenceKeys.all,
    queryFn: () => orFail(ApiRegistry.methodGET.mainScreenHome(), 'mainScreenHome'),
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

/** How a removal ended; nothing at all while another removal still runs. */
export type RemovalResult = { removed: boolean; lost: boolean };

/**
 * Removes a residence: DELETE houses/{id}, as the mutation [DELETE_HOUSE_PROFILE].
 * A removal that went through refreshes the list, by `refreshList` when the
 * tab gives its pull-to-refresh (so its spinner shows), else by invalidation.
 * A removal that got no answer says so once.
 */
export function useDeleteHouse(refreshList?: () => Promise<unknown>) {
  const invalidate = useInvalidateResidences();
  const { write, isBusy } = useGuardedWrite(
    (id: HouseListItem['id']) => ApiRegistry.methodDELETE.deleteHouse(id),
    { mutationKey: residenceKeys.deleteHouse },
  );
  const deleteHouse = useCallback(
    async (id: HouseListItem['id']): Promise<RemovalResult | undefined> => {
      const outcome = await write(id);
      if (!outcome) return undefined;
      const removed = isSavedReply(outcome.reply);
      if (removed) void (refreshList ?? invalidate)();
      return { removed, lost: outcome.lost };
    },
    [invalidate, refreshList, write],
  );
  return { deleteHouse, isDeleting: isBusy };
}

/** How an activation or deactivation ended; nothing while another one still runs. */
export type ActivationResult = { done: boolean; reply: ApiReply | undefined };

/**
 * Activates or deactivates a residence (PATCH houses/{id}/active or /deactive).
 * The two share one busy flag and run one at a time. A change that went
 * through refreshes the list. The tab tells every outcome itself, a missing
 * reply with a fixed text of its own, so no "no answer" toast is added here.
 */
export function useHouseActivation() {
  const invalidate = useInvalidateResidences();
  const { write, isBusy } = useGuardedWrite(
    ({ id, active }: { id: HouseListItem['id']; active: boolean }) =>
      active ? activateHouse(id) : deactivateHouse(id),
    { tellLost: false },
  );
  const setActive = useCallback(
    async (id: HouseListItem['id'], active: boolean): Promise<ActivationResult | undefined> => {
      const outcome = await write({ id, active });
      if (!outcome) return undefined;
      const done = isSuccess(outcome.reply);
      if (done) void invalidate();
      return { done, reply: outcome.reply };
    },
    [invalidate, write],
  );
  return { setActive, isToggling: isBusy };
}

/**
 * A card's publication request (PATCH houses/{id}/make-publish-request). One
 * request at a time per card; a request that went through refreshes the list,
 * which then shows the new status. A request that got no answer says so once;
 * the client tells every other failure.
 */
export function usePublishRequest() {
  const invalidate = useInvalidateResidences();
  const { write } = useGuardedWrite(
    (id: HouseListItem['id']) => ApiRegistry.methodPOST.publishHouse({ houseId: id }),
    { mutationKey: residenceKeys.publish },
  );
  return useCallback(
    async (id: HouseListItem['id']): Promise<boolean | undefined> => {
      const outcome = await write(id);
      if (!outcome) return undefined;
      const requested = isSavedReply(outcome.reply);
      if (requested) void invalidate();
      return requested;
    },
    [invalidate, write],
  );
}
