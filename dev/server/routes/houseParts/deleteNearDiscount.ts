/*
 * Takes one staying discount off a house, found by the id in the path.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

// Removes a staying discount.
export const deleteNearDiscount = route({
  method: 'DELETE',
  path: 'houses/:houseId/staying-discount/:discountId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const discount = byId(
      house.staying_discounts,
      ctx.params.discountId,
      'تخفیف مورد نظر یافت نشد.',
    );
    // Compared by object, not by id, which relies on byId returning the list's own entry. The
    // remaining discounts keep their sorted order.
    house.staying_discounts = house.staying_discounts.filter((d) => d !== discount);
    return ok(null, 'تخفیف اقامت حذف شد.');
  },
});
