/*
 * Uploads a residence video as the `video` part of the request and resolves to what `replyBody`
 * takes from the outcome, with no status check of its own. The limit is 130 seconds, far above the
 * 25 for a picture, and the default name is fixed.
 */
import { replyBody } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { uploadFile } from '../../shared/upload';
import type { ApiReply, OnUploadProgress, PickedFile } from '../../types';
import { housePath } from '../housePath';
import { UPLOAD_TIMEOUTS_MS } from './uploadTexts';

export type UploadHouseVideoArgs = {
  houseId: Id;
  houseVideo: PickedFile;
  onProgress?: OnUploadProgress;
};

export const uploadHouseVideo = ({ houseId, houseVideo, onProgress }: UploadHouseVideoArgs) =>
  passedOn('HOST_CREATE_HOME', async () =>
    replyBody<ApiReply>(
      await uploadFile({
        url: housePath(houseId, 'videos'),
        part: 'video',
        file: houseVideo,
        defaultType: 'video/mp4',
        defaultName: 'video.mp4',
        timeout: UPLOAD_TIMEOUTS_MS.houseVideo,
        onProgress,
      }),
    ),
  );
