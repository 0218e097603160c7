/*
 * Makes one picture the cover of its house without changing the order of the pictures.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const makeCoverHouseImage = route({
  method: 'PATCH',
  path: 'houses/:houseId/images/:imageId/make-cover',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const image = byId(house.images, ctx.params.imageId, 'تصویر مورد نظر یافت نشد.');
    // Every flag is rewritten, not just the chosen one, so the previous cover is cleared and a
    // single cover remains.
    for (const i of house.images) i.is_cover = i === image ? 1 : 0;
    return ok(image, 'تصویر اصلی اقامتگاه تغییر کرد.');
  },
});
