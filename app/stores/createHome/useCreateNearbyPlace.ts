/*
 * Adds and deletes the nearby places of one residence. The hook binds the residence's id into both
 * requests, and each mutation has its own key and its own pending flag.
 */
import { ApiRegistry } from '../../api';
import type { NearPlaceInput } from '../../api/types';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type CreateNearbyPlaceApi = {
  addNearbyPlace: Mutate<NearPlaceInput>;
  deleteNearbyPlace: Mutate<{ id: Id }>;
  isAddingNearbyPlace: boolean;
  isDeleteNearbyPlace: boolean;
};

const { createNearPlaces, deleteNearPlaces } = ApiRegistry.methodPOST;

/** The nearby places of one residence. */
export function useCreateNearbyPlace(houseId: string): CreateNearbyPlaceApi {
  const add = useCallbackMutation(
    (roomData: NearPlaceInput) => createNearPlaces({ houseId, roomData }),
    [QueryKey.CREATE_NEARBY_PLACE],
  );
  // The request takes the single place's id under the plural name `nearPlaces`; the hook hides
  // that, so callers pass `id` as they do for the other deletions.
  const remove = useCallbackMutation(
    ({ id }: { id: Id }) => deleteNearPlaces({ houseId, nearPlaces: id }),
    [QueryKey.DELETE_NEARBY_PLACE],
  );
  return {
    addNearbyPlace: add.mutate,
    deleteNearbyPlace: remove.mutate,
    isAddingNearbyPlace: add.isPending,
    isDeleteNearbyPlace: remove.isPending,
  };
}
