/*
 * Deletes document images of one residence. The hook's argument fixes the residence and each call
 * names the image, whose `id` becomes `docImageId` in the request; the caller gets back the mutate
 * function and its pending flag.
 */
import { ApiRegistry } from '../../api';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type HouseDocumentsMediaApi = {
  deleteHouseDocImage: Mutate<{ id: Id }>;
  isDeleteHouseDocImage: boolean;
};

const { deleteDocumentImage } = ApiRegistry.methodPOST;

export function useHouseDocumentsMedia(houseId: string): HouseDocumentsMediaApi {
  // The same mutation key as a picture's deletion.
  const remove = useCallbackMutation(
    ({ id }: { id: Id }) => deleteDocumentImage({ houseId, docImageId: id }),
    [QueryKey.DELETE_HOUSE_IMAGE],
  );
  return { deleteHouseDocImage: remove.mutate, isDeleteHouseDocImage: remove.isPending };
}
