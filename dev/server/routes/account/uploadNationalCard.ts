/*
 * Stores a picture of the host's national card and records its URL in the profile, unless the card
 * has already been verified.
 */
import { storeUpload } from '../../core/media';
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';

export const uploadNationalCard = route({
  method: 'POST',
  path: 'profile/national-card',
  handler: (ctx) => {
    const part = filePart(ctx, 'image');
    // Tested before storeUpload, so a refused request stores nothing and the verified card keeps
    // its URL.
    if (ctx.host.profile.is_national_card_verified === 1) {
      throw rejected('کارت ملی شما تایید شده و امکان تغییر آن وجود ندارد.');
    }
    const url = storeUpload(ctx.state, part);
    ctx.host.profile.national_card_url = url;
    return ok({ national_card_url: url }, 'تصویر کارت ملی با موفقیت بارگذاری شد.');
  },
});
