/*
 * Adds an uploaded picture to a house, up to a fixed number per house, and answers with the new
 * image record.
 */
import { nextId } from '../../core/ids';
import { storeUpload } from '../../core/media';
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';
import { ownedHouse } from '../../state/queries';
import type { HouseImage } from '../../state/types';

export const MAX_PICTURES = 30;

export const uploadHouseImages = route({
  method: 'POST',
  path: 'houses/:houseId/images',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const part = filePart(ctx, 'image');
    // Checked before storeUpload, so a refused picture is not stored. With 29 images one more
    // fits; with 30 the request is rejected.
    if (house.images.length >= MAX_PICTURES)
      throw rejected(`حداکثر ${MAX_PICTURES} تصویر می‌توان بارگذاری کرد.`);
    const image: HouseImage = {
      id: nextId(ctx.state),
      house_id: house.id,
      large_url: storeUpload(ctx.state, part),
      title: null,
      // The first picture of a residence is its cover.
      is_cover: house.images.length === 0 ? 1 : 0,
    };
    // Must follow the is_cover test above, which needs the length without the new picture.
    house.images.push(image);
    return ok(image, 'تصویر با موفقیت بارگذاری شد.');
  },
});
