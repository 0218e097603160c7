import { ApiRegistry } from '../../api';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type PublishHouseApi = {
  /** PATCH {id}/make-publish-request, no body */
  publishHouse: Mutate<{ houseId: string }>;
  isPublishHouse: boolean;
};

const { publishHouse } = ApiRegistry.methodPOST;

/**
 * The publication request of a residence, for the residences tab's cards and
 * the wizard's exit sheet. The wizard's steps create, save and publish
 * through the step hook's writes (app/stores/queries/wizard.ts).
 */
export function usePublishHouse(): PublishHouseApi {
  const publish = useCallbackMutation(
    ({ houseId }: { houseId: string }) => publishHouse({ houseId }),
    [QueryKey.PUBLISH_HOME_STEP],
  );
  return { publishHouse: publish.mutate, isPublishHouse: publish.isPending };
}
