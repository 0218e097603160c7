/*
 * Adds and deletes the staying discounts of one residence through two separate mutations. The
 * residence's id is fixed by the hook's argument, so callers pass only the discount's body or its
 * id.
 */
import { ApiRegistry } from '../../api';
import type { StayingDiscountBody } from '../../api/types';
import type { Id } from '../../api/shared/pathParts';
import { QueryKey } from '../../core/constants';
import { useCallbackMutation, type Mutate } from '../../core/query/mutationCall';

export type CreateDiscountApi = {
  addDiscount: Mutate<StayingDiscountBody>;
  deleteDiscount: Mutate<{ id: Id }>;
  isAddingDiscount: boolean;
  isDeleteDiscount: boolean;
};

const { createDiscount, deleteNearDiscount } = ApiRegistry.methodPOST;

/** The staying discounts of one residence. */
export function useCreateDiscount(houseId: string): CreateDiscountApi {
  const add = useCallbackMutation(
    (roomData: StayingDiscountBody) => createDiscount({ houseId, roomData }),
    [QueryKey.CREATE_DISCOUNT],
  );
  // The caller's `id` is sent as `discountId`, next to the residence's own id.
  const remove = useCallbackMutation(
    ({ id }: { id: Id }) => deleteNearDiscount({ houseId, discountId: id }),
    [QueryKey.DELETE_DISCOUNT],
  );
  // Each flag follows its own mutation: a running deletion doesn't set isAddingDiscount.
  return {
    addDiscount: add.mutate,
    deleteDiscount: remove.mutate,
    isAddingDiscount: add.isPending,
    isDeleteDiscount: remove.isPending,
  };
}
