import { ApiRegistry } from '../../api';
import type { PoolBody } from '../../api/types';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type PoolsWorksApi = {
  addPool: Mutate<PoolBody>;
  deletePool: Mutate<{ id: Id }>;
  isAddPoolLoading: boolean;
  isDeletePoolLoading: boolean;
  isSuccessDeletePool: boolean;
};

const { createPool, deletePool } = ApiRegistry.methodPOST;

export function usePoolsWorks(houseId: string): PoolsWorksApi {
  const add = useCallbackMutation(
    (poolData: PoolBody) => createPool({ houseId, poolData }),
    [QueryKey.CREATE_POOL],
  );
  const remove = useCallbackMutation(({ id }: { id: Id }) => deletePool({ houseId, poolId: id }));
  return {
    addPool: add.mutate,
    deletePool: remove.mutate,
    isAddPoolLoading: add.isPending,
    isDeletePoolLoading: remove.isPending,
    isSuccessDeletePool: remove.isSuccess,
  };
}
