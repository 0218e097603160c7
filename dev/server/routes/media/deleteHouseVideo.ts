/*
 * Removes one video from a house. Unlike pictures, videos have no cover to hand over, so dropping
 * the entry is enough.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deleteHouseVideo = route({
  method: 'DELETE',
  path: 'houses/:houseId/videos/:videoId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const video = byId(house.videos, ctx.params.videoId, 'ویدیوی مورد نظر یافت نشد.');
    // Matches by object, so only the video found above goes.
    house.videos = house.videos.filter((v) => v !== video);
    return ok(null, 'ویدیو حذف شد.');
  },
});
