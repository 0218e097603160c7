/*
 * Uploads a picked avatar as the part `image`, giving `uploadFile` a JPEG type and a file name as
 * defaults; the response then goes through `replyBody` and, last, `ifSuccess`.
 */
import { ApiPaths } from '../../ApiPaths';
import { replyBody } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { ifSuccess } from '../../shared/reply';
import { uploadFile } from '../../shared/upload';
import type { ApiReply, PickedFile } from '../../types';

export const uploadAvatarImage = (file: PickedFile) =>
  logged('UPLOAD_IMAGE_AVATAR', async () =>
    ifSuccess(
      replyBody<ApiReply>(
        await uploadFile({
          url: ApiPaths.UPLOAD_IMAGE_AVATAR,
          part: 'image',
          file,
          defaultType: 'image/jpeg',
          defaultName: 'avatar.jpg',
        }),
      ),
    ),
  );
