/*
 * Renames one image of a house and answers with the changed image. The house is resolved first, so
 * the image id is searched only in that house's own list.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedHouse } from '../../state/queries';

export const updateHouseImageTitle = route({
  method: 'PATCH',
  path: 'houses/:houseId/images/:imageId/title',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const image = byId(house.images, ctx.params.imageId, 'تصویر مورد نظر یافت نشد.');
    const c = new Checker();
    const title = c.text(
      'title',
      bodyRecord(ctx.body).title,
      'عنوان تصویر باید بین ۱ تا ۱۰۰ حرف باشد.',
      { max: 100 },
    );
    // Must precede the write: the cast below relies on done() not returning after a failed check.
    c.done();
    image.title = title as string;
    return ok(image, 'عنوان تصویر ذخیره شد.');
  },
});
