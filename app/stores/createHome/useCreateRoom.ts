import { ApiRegistry } from '../../api';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type CreateRoomApi = {
  /** adds an empty bedroom to the residence whose id is passed */
  mutateBed: Mutate<string>;
  /** adds an empty shared space to the residence whose id is passed */
  mutateSpace: Mutate<string>;
  isPendingBed: boolean;
  isPendingSpace: boolean;
};

const { createRoom } = ApiRegistry.methodPOST;

export function useCreateRoom(): CreateRoomApi {
  const bed = useCallbackMutation((houseId: string) => createRoom({ houseId, type: 'bedroom' }));
  const space = useCallbackMutation((houseId: string) =>
    createRoom({ houseId, type: 'shared_space' }),
  );
  return {
    mutateBed: bed.mutate,
    mutateSpace: space.mutate,
    isPendingBed: bed.isPending,
    isPendingSpace: space.isPending,
  };
}
