/*
 * Saves one room's data and reports whether a save is running. Residence, room and type come with
 * each call, not with the hook.
 */
import { ApiRegistry } from '../../api';
import type { RoomData, RoomType } from '../../api/types';
import type { Id } from '../../api/shared/pathParts';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type UpdateRoomArgs = { houseId: string; roomId: Id; type: RoomType; body: RoomData };

export type UpdateRoomApi = { updateRoom: Mutate<UpdateRoomArgs>; isUpdatingRoom: boolean };

const { updateRoom } = ApiRegistry.methodPOST;

export function useUpdateRoom(): UpdateRoomApi {
  // The caller's `body` is renamed here to `roomData`, the name the request expects.
  const update = useCallbackMutation(({ houseId, roomId, type, body }: UpdateRoomArgs) =>
    updateRoom({ houseId, roomId, type, roomData: body }),
  );
  return { updateRoom: update.mutate, isUpdatingRoom: update.isPending };
}
