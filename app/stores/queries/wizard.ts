import { useCallback } from 'react';

import { ApiRegistry } from '../../api';
import { isSavedReply } from '../../api/shared/reply';
import type { HostUpdateHomeArgs } from '../../api/calls/wizard/hostUpdateHome';
import type { PropertiesFormValues, StepName } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { useGuardedWrite, type WriteOutcome } from './guardedWrite';
import { useInvalidateResidences } from './residences';

/**
 * The wizard's keys. The base data is always keyed by its step: the bare
 * [GET_BASE_DATA] belongs to the splash's version check and is never used here.
 */
export const wizardKeys = {
  baseData: (step: StepName) => [QueryKey.GET_BASE_DATA, step] as const,
  userData: (houseId: string, step: StepName) => [QueryKey.GET_USER_DATA, houseId, step] as const,
  preview: (houseId: string, step: StepName) => [QueryKey.GET_PREVIEW_DATA, houseId, step] as const,
};

/**
 * How one of the wizard's step calls ended: saved (the creation: it named the
 * new residence), a reply that does not say saved (a refusal's body), no reply
 * (the client has toasted a 401, 403 or 500), or no answer at all.
 */
export type StepOutcome = 'saved' | 'error body' | 'nothing' | 'thrown';

export type StepWriteResult = { outcome: StepOutcome; houseId?: string };

function outcomeOf(result: WriteOutcome<unknown>, saved: boolean): StepOutcome {
  if (saved) return 'saved';
  if (result.lost) return 'thrown';
  return result.reply === undefined ? 'nothing' : 'error body';
}

const { hostCreateHome, hostUpdateHome, publishHouse } = ApiRegistry.methodPOST;

/**
 * Creates the residence from the properties form. The residences list is
 * refreshed whatever the reply (a creation that got no answer may still have
 * happened); it is saved when the reply names the new residence.
 */
export function useCreateHouse() {
  const invalidateResidences = useInvalidateResidences();
  const { write, isBusy } = useGuardedWrite(
    (values: PropertiesFormValues) => hostCreateHome({ propertiesData: values }),
    { mutationKey: [QueryKey.CREATE_HOME] },
  );
  const create = useCallback(
    async (values: PropertiesFormValues): Promise<StepWriteResult | undefined> => {
      const result = await write(values);
      if (!result) return undefined;
      void invalidateResidences();
      const id = result.reply?.data?.house_id;
      const houseId = id === undefined || id === null || id === '' ? undefined : String(id);
      return { outcome: outcomeOf(result, houseId !== undefined), houseId };
    },
    [invalidateResidences, write],
  );
  return { create, isBusy };
}

/** Saves one step: PUT {id}/{step} with the step's body; saved on a "success" without `errors`. */
export function useUpdateHouseStep() {
  const { write, isBusy } = useGuardedWrite((args: HostUpdateHomeArgs) => hostUpdateHome(args), {
    mutationKey: [QueryKey.UPDATE_HOME_STEP],
  });
  const update = useCallback(
    async (args: HostUpdateHomeArgs): Promise<StepWriteResult | undefined> => {
      const result = await write(args);
      return result && { outcome: outcomeOf(result, isSavedReply(result.reply)) };
    },
    [write],
  );
  return { update, isBusy };
}

/** Asks for the residence's publication; one that went through refreshes the residences list. */
export function usePublishRequest() {
  const invalidateResidences = useInvalidateResidences();
  const { write, isBusy } = useGuardedWrite(
    ({ houseId }: { houseId: string }) => publishHouse({ houseId }),
    { mutationKey: [QueryKey.PUBLISH_HOME_STEP] },
  );
  const publish = useCallback(
    async (houseId: string): Promise<StepWriteResult | undefined> => {
      const result = await write({ houseId });
      if (!result) return undefined;
      const saved = isSavedReply(result.reply);
      if (saved) void invalidateResidences();
      return { outcome: outcomeOf(result, saved) };
    },
    [invalidateResidences, write],
  );
  return { publish, isBusy };
}
