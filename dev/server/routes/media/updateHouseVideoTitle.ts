/*
 * Renames a video of a house by changing the stored record itself, then answers with it. The id is
 * searched only in the videos of the house that ownedHouse returned.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedHouse } from '../../state/queries';

export const updateHouseVideoTitle = route({
  method: 'PATCH',
  path: 'houses/:houseId/videos/:videoId/title',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const video = byId(house.videos, ctx.params.videoId, 'ویدیوی مورد نظر یافت نشد.');
    const c = new Checker();
    const title = c.text(
      'title',
      bodyRecord(ctx.body).title,
      'عنوان ویدیو باید بین ۱ تا ۱۰۰ حرف باشد.',
      { max: 100 },
    );
    // The title can still be undefined here, so nothing may be written to the video before this
    // call.
    c.done();
    video.title = title as string;
    return ok(video, 'عنوان ویدیو ذخیره شد.');
  },
});
