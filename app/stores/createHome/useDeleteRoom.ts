/*
 * Deletes a room and reports whether that is in progress. The residence's id travels with each
 * call, so one hook instance can serve several residences.
 */
import { ApiRegistry } from '../../api';
import type { Id } from '../../api/shared/pathParts';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type DeleteRoomApi = {
  deleteRoom: Mutate<{ houseId: string; roomId: Id }>;
  isDeletingRoom: boolean;
};

const { deleteRoom } = ApiRegistry.methodPOST;

export function useDeleteRoom(): DeleteRoomApi {
  const remove = useCallbackMutation(deleteRoom);
  return { deleteRoom: remove.mutate, isDeletingRoom: remove.isPending };
}
