import { useCallback } from 'react';

import { ApiRegistry } from '../../api';
import { isSavedReply } from '../../api/shared/reply';
import type { HostUpdateHomeArgs } from '../../api/calls/wizard/hostUpdateHome';
import type { ApiReply, CreateHomeResult, PropertiesFormValues, StepName } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { useGuardedWrite } from './guardedWrite';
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

/** What a reply says: saved (for the creation: the new residence's id) or not. */
type Verdict = (reply: unknown) => boolean | string;

/** The new residence's id as decimal text, when the creation's reply names one. */
const newHouseId: Verdict = (reply) => {
  const id = (reply as ApiReply<CreateHomeResult> | undefined)?.data?.house_id;
  return id === undefined || id === null || id === '' ? false : String(id);
};

/**
 * One of the wizard's step writes, one at a time: its outcome from the reply's
 * verdict, and the residences list refreshed after every call (`always`) or
 * after a saved one.
 */
function useStepWrite<TArg>(
  call: (arg: TArg) => Promise<unknown>,
  key: string,
  verdict: Verdict,
  refresh?: 'always' | 'saved',
) {
  const invalidateResidences = useInvalidateResidences();
  const { write, isBusy } = useGuardedWrite(call, { mutationKey: [key] });
  const run = useCallback(
    async (arg: TArg): Promise<StepWriteResult | undefined> => {
      const result = await write(arg);
      if (!result) return undefined;
      const said = verdict(result.reply);
      if (refresh === 'always' || (refresh === 'saved' && said !== false))
        void invalidateResidences();
      const outcome: StepOutcome =
        said !== false
          ? 'saved'
          : result.lost
            ? 'thrown'
            : result.reply === undefined
              ? 'nothing'
              : 'error body';
      return { outcome, houseId: typeof said === 'string' ? said : undefined };
    },
    [invalidateResidences, refresh, verdict, write],
  );
  return { run, isBusy };
}

const { hostCreateHome, hostUpdateHome, publishHouse } = ApiRegistry.methodPOST;

const create = (values: PropertiesFormValues) => hostCreateHome({ propertiesData: values });
const update = (args: HostUpdateHomeArgs) => hostUpdateHome(args);
const publish = (houseId: string) => publishHouse({ houseId });

/**
 * Creates the residence from the properties form; saved when the reply names
 * the new residence. The residences list is refreshed whatever the reply (a
 * creation that got no answer may still have happened).
 */
export const useCreateHouse = () =>
  useStepWrite(create, QueryKey.CREATE_HOME, newHouseId, 'always');

/** Saves one step: PUT {id}/{step} with the step's body; saved on a "success" without `errors`. */
export const useUpdateHouseStep = () =>
  useStepWrite(update, QueryKey.UPDATE_HOME_STEP, isSavedReply);

/** Asks for the residence's publication; one that went through refreshes the residences list. */
export const usePublishRequest = () =>
  useStepWrite(publish, QueryKey.PUBLISH_HOME_STEP, isSavedReply, 'saved');
