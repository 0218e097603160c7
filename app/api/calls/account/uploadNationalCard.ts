/*
 * Uploads a picked national card image as the part `image`, with the same defaults as the avatar
 * upload, but ends in `dataIfSuccess` rather than `ifSuccess`, so callers get a different result.
 */
import { ApiPaths } from '../../ApiPaths';
import { replyBody } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { dataIfSuccess } from '../../shared/reply';
import { uploadFile } from '../../shared/upload';
import type { ApiReply, PickedFile } from '../../types';

export const uploadNationalCard = (file: PickedFile) =>
  logged('UPLOAD_IMAGE_NATIONAL_CARD', async () =>
    dataIfSuccess(
      replyBody<ApiReply>(
        await uploadFile({
          url: ApiPaths.UPLOAD_IMAGE_NATIONAL_CARD,
          part: 'image',
          file,
          defaultType: 'image/jpeg',
          defaultName: 'avatar.jpg',
        }),
      ),
    ),
  );
