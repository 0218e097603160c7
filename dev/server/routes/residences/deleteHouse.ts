/*
 * Removes a house from the state unless a current or coming reserve still depends on it.
 */
import { todayKey } from '../../core/jalali';
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

const ACTIVE = ['waiting', 'accepted', 'delivered_to_renter'];

export const deleteHouse = route({
  method: 'DELETE',
  path: 'houses/:houseId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const { state } = ctx;
    const today = todayKey(new Date());
    // A reserve ending today still blocks deletion; one that ended yesterday does not, even if its
    // status is still accepted.
    const busy = state.reserves.some(
      (r) => r.house_id === house.id && ACTIVE.includes(r.status) && r.end_date >= today,
    );
    if (busy) throw rejected('این اقامتگاه رزرو فعال دارد و امکان حذف آن وجود ندارد.');
    // Compares by object identity, so exactly the house found above is dropped.
    state.houses = state.houses.filter((h) => h !== house);
    return ok(null, 'اقامتگاه با موفقیت حذف شد.');
  },
});
