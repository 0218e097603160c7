/*
 * Puts a deactivated house back to published without a new publication request. Any other status
 * is refused, so this cannot skip the review of a house still being created.
 */
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const activateHouse = route({
  method: 'PATCH',
  path: 'houses/:houseId/active',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    if (house.status !== 'deactive') throw rejected('فقط اقامتگاه غیرفعال را می‌توان فعال کرد.');
    house.status = 'published';
    return ok({ status: house.status }, 'اقامتگاه فعال شد.');
  },
});
