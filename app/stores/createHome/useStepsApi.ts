import { ApiRegistry } from '../../api';
import type {
  ApiReply,
  CreateHomeResult,
  PropertiesFormValues,
  StepData,
  StepName,
} from '../../api/types';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type UpdateHouseStepArgs = { houseId: string; stepName: StepName; data?: StepData };

export type StepsApi = {
  /** creates the residence from the properties form; the reply carries `data.house_id` */
  createHouse: Mutate<PropertiesFormValues, ApiReply<CreateHomeResult> | undefined>;
  /** saves one step: PUT {id}/{stepName} with the body built for that step */
  updateHouseStep: Mutate<UpdateHouseStepArgs>;
  publishHouse: Mutate<{ houseId: string }>;
  isCreating: boolean;
  isUpdating: boolean;
  isPublishHouse: boolean;
  createData: ApiReply<CreateHomeResult> | undefined;
  createError: unknown;
  updateData: ApiReply | undefined;
  updateError: unknown;
};

const { hostCreateHome, hostUpdateHome, publishHouse } = ApiRegistry.methodPOST;

/** Only the publish request of the steps' calls, for screens that need nothing else. */
export function usePublishHouse(): Pick<StepsApi, 'publishHouse' | 'isPublishHouse'> {
  const publish = useCallbackMutation(
    ({ houseId }: { houseId: string }) => publishHouse({ houseId }),
    [QueryKey.PUBLISH_HOME_STEP],
  );
  return { publishHouse: publish.mutate, isPublishHouse: publish.isPending };
}

export function useStepsApi(): StepsApi {
  const create = useCallbackMutation(
    (propertiesData: PropertiesFormValues) => hostCreateHome({ propertiesData }),
    [QueryKey.CREATE_HOME],
  );
  const update = useCallbackMutation(
    ({ houseId, stepName, data }: UpdateHouseStepArgs) =>
      hostUpdateHome({ houseId, stepName, stepData: data }),
    [QueryKey.UPDATE_HOME_STEP],
  );
  const publish = usePublishHouse();
  return {
    createHouse: create.mutate,
    updateHouseStep: update.mutate,
    publishHouse: publish.publishHouse,
    isCreating: create.isPending,
    isUpdating: update.isPending,
    isPublishHouse: publish.isPublishHouse,
    createData: create.data,
    createError: create.error,
    updateData: update.data,
    updateError: update.error,
  };
}
