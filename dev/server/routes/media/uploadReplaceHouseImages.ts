/*
 * Puts a new picture behind an existing image record, so its id, title, cover flag and position in
 * the list stay as they were.
 */
import { byId } from '../../core/ids';
import { storeUpload } from '../../core/media';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';
import { ownedHouse } from '../../state/queries';

export const uploadReplaceHouseImages = route({
  method: 'POST',
  path: 'houses/:houseId/images/:imageId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const image = byId(house.images, ctx.params.imageId, 'تصویر مورد نظر یافت نشد.');
    // Only large_url is written; is_cover in particular must survive the replacement.
    image.large_url = storeUpload(ctx.state, filePart(ctx, 'image'));
    return ok(image, 'تصویر جایگزین شد.');
  },
});
