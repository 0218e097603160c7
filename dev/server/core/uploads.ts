/*
 * Picks the uploaded file out of a request's parts, or throws a 422 keyed by the field name.
 */
import { invalid, ReplyError } from './reply';
import type { Ctx, UploadedPart } from './route';

const MESSAGES = {
  image: { missing: 'تصویری ارسال نشده است.', wrong: 'فایل ارسال شده باید تصویر باشد.' },
  video: { missing: 'ویدیویی ارسال نشده است.', wrong: 'فایل ارسال شده باید ویدیو باشد.' },
};

/** The one file part of an upload ("image" or "video"), of the matching kind. */
export function filePart(ctx: Ctx, name: 'image' | 'video'): UploadedPart {
  const part = ctx.parts.find((p) => p.name === name && p.data !== undefined);
  const text = MESSAGES[name];
  // An empty file has size 0 and so counts as missing.
  if (!part || !part.size) throw new ReplyError(invalid({ [name]: [text.missing] }));
  // For "image", "image/png" passes and "video/mp4" fails.
  if (!part.mimetype?.startsWith(`${name}/`))
    throw new ReplyError(invalid({ [name]: [text.wrong] }));
  return part;
}
