/*
 * Deletes pictures and videos of one residence and sets its cover picture. The three actions are
 * independent mutations bound to the same residence id, and each takes just the `id` of the item
 * it works on.
 */
import { ApiRegistry } from '../../api';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type HouseMediaActionsApi = {
  deleteHouseImage: Mutate<{ id: Id }>;
  deleteHouseVideo: Mutate<{ id: Id }>;
  setCoverImage: Mutate<{ id: Id }>;
  isDeleteHouseImage: boolean;
  isDeleteHouseVideo: boolean;
  isSetCoverImage: boolean;
};

/**
 * The methods are taken from the registry once, when the module loads, so replacing one on
 * ApiRegistry later has no effect here.
 */
const { deleteHouseImage, deleteHouseVideo } = ApiRegistry.methodDELETE;
const { makeCoverHouseImage } = ApiRegistry.methodPOST;

/**
 * A residence's pictures and video. These three calls never fail outward: a
 * request without an answer reaches onSuccess with nothing.
 */
export function useHouseMediaActions(houseId: string): HouseMediaActionsApi {
  const removeImage = useCallbackMutation(
    ({ id }: { id: Id }) => deleteHouseImage({ houseId, imgId: id }),
    [QueryKey.DELETE_HOUSE_IMAGE],
  );
  const removeVideo = useCallbackMutation(
    ({ id }: { id: Id }) => deleteHouseVideo({ houseId, videoId: id }),
    [QueryKey.DELETE_HOUSE_VIDEO],
  );
  const cover = useCallbackMutation(
    ({ id }: { id: Id }) => makeCoverHouseImage({ houseId, imgId: id }),
    [QueryKey.COVER_HOUSE_IMAGE],
  );
  // One flag per action lets a screen show a running cover change without marking a deletion as
  // busy.
  return {
    deleteHouseImage: removeImage.mutate,
    deleteHouseVideo: removeVideo.mutate,
    setCoverImage: cover.mutate,
    isDeleteHouseImage: removeImage.isPending,
    isDeleteHouseVideo: removeVideo.isPending,
    isSetCoverImage: cover.isPending,
  };
}
