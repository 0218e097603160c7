/*
 * Clears the signed-in host's avatar by storing an empty address; repeating it gives the same
 * answer.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';

export const deleteAvatarImage = route({
  method: 'DELETE',
  path: 'profile/avatar',
  handler: (ctx) => {
    ctx.host.profile.avatar_url = '';
    return ok(null, 'تصویر پروفایل حذف شد.');
  },
});
