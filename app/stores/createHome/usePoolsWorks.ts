/*
 * Adds and deletes the pools of one residence. A pool passes through poolBody on its way to the
 * request, while a deletion sends just the ids.
 */
import { ApiRegistry } from '../../api';
import type { PoolBody } from '../../api/types';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { asciiDecimal } from '../../core/utils/digits';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type PoolsWorksApi = {
  addPool: Mutate<PoolBody>;
  deletePool: Mutate<{ id: Id }>;
  isAddPoolLoading: boolean;
  isDeletePoolLoading: boolean;
  isSuccessDeletePool: boolean;
};

const { createPool, deletePool } = ApiRegistry.methodPOST;

/** The pool as sent: its sizes and depths as the typed texts, in ASCII digits. */
export const poolBody = ({ min_dept, max_dept, width, length, ...rest }: PoolBody): PoolBody => ({
  ...rest,
  min_dept: asciiDecimal(min_dept),
  max_dept: asciiDecimal(max_dept),
  width: asciiDecimal(width),
  length: asciiDecimal(length),
});

export function usePoolsWorks(houseId: string): PoolsWorksApi {
  // The conversion happens inside the mutation, so callers hand over the texts as typed: a width
  // of ۳.۵ leaves as 3.5. Converting earlier as well isn't needed.
  const add = useCallbackMutation(
    (poolData: PoolBody) => createPool({ houseId, poolData: poolBody(poolData) }),
    [QueryKey.CREATE_POOL],
  );
  const remove = useCallbackMutation(({ id }: { id: Id }) => deletePool({ houseId, poolId: id }));
  // Success is reported for the deletion only; the addition offers just its pending flag.
  return {
    addPool: add.mutate,
    deletePool: remove.mutate,
    isAddPoolLoading: add.isPending,
    isDeletePoolLoading: remove.isPending,
    isSuccessDeletePool: remove.isSuccess,
  };
}
