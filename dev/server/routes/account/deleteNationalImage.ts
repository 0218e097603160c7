/*
 * Clears the signed-in host's national card image, unless the card is already verified; the
 * refusal is thrown before anything changes.
 */
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';

export const deleteNationalImage = route({
  method: 'DELETE',
  path: 'profile/national-card',
  handler: (ctx) => {
    if (ctx.host.profile.is_national_card_verified === 1) {
      throw rejected('کارت ملی شما تایید شده و امکان حذف آن وجود ندارد.');
    }
    ctx.host.profile.national_card_url = '';
    return ok(null, 'تصویر کارت ملی حذف شد.');
  },
});
