/*
 * Stores the single video a house may have. A new upload does not replace an existing video; the
 * host has to delete that one first.
 */
import { nextId } from '../../core/ids';
import { storeUpload } from '../../core/media';
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';
import { ownedHouse } from '../../state/queries';
import type { HouseVideo } from '../../state/types';

export const uploadHouseVideo = route({
  method: 'POST',
  path: 'houses/:houseId/videos',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const part = filePart(ctx, 'video');
    // Placed ahead of storeUpload, so a refused video is not stored. It also keeps house.videos at
    // one entry at most through this route.
    if (house.videos.length > 0)
      throw rejected(
        'هر اقامتگاه یک ویدیو دارد. برای بارگذاری ویدیوی جدید ابتدا ویدیوی قبلی را حذف کنید.',
      );
    const video: HouseVideo = {
      id: nextId(ctx.state),
      house_id: house.id,
      url: storeUpload(ctx.state, part),
      title: null,
    };
    house.videos.push(video);
    return ok(video, 'ویدیو با موفقیت بارگذاری شد.');
  },
});
