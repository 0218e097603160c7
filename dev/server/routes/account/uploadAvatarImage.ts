/*
 * Stores the uploaded image part and points the host's profile at the resulting URL, which is also
 * what the reply carries.
 */
import { storeUpload } from '../../core/media';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';

export const uploadAvatarImage = route({
  method: 'POST',
  path: 'profile/avatar',
  handler: (ctx) => {
    const url = storeUpload(ctx.state, filePart(ctx, 'image'));
    ctx.host.profile.avatar_url = url;
    return ok({ avatar_url: url }, 'تصویر پروفایل با موفقیت بارگذاری شد.');
  },
});
