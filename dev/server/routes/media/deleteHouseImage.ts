/*
 * Removes one picture from a house and, if it was the cover, passes that role to the first picture
 * left.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deleteHouseImage = route({
  method: 'DELETE',
  path: 'houses/:houseId/images/:imageId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const image = byId(house.images, ctx.params.imageId, 'تصویر مورد نظر یافت نشد.');
    // Has to come before the cover step, so that images[0] is a remaining picture, or undefined
    // when the last one was deleted.
    house.images = house.images.filter((i) => i !== image);
    // A residence with pictures always has a cover.
    if (image.is_cover === 1 && house.images[0]) house.images[0].is_cover = 1;
    return ok(null, 'تصویر حذف شد.');
  },
});
