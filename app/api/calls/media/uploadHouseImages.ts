/*
 * Uploads a residence picture and turns the outcome into a record with a `status` of success or
 * error, so callers check that field instead of catching. Progress is handed on to `uploadFile`.
 */
import { logFailure, toApiError } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { uploadFile } from '../../shared/upload';
import { replyMessage } from '../../replyMessage';
import type { OnUploadProgress, PickedFile, UploadImageResult } from '../../types';
import { housePath } from '../housePath';
import { UPLOAD_TEXTS, UPLOAD_TIMEOUTS_MS } from './uploadTexts';

export type UploadHouseImagesArgs = {
  houseId: Id;
  houseImage: PickedFile;
  onProgress?: OnUploadProgress;
};

/** A new residence picture. Never rejects: every outcome is a success or error record. */
export async function uploadHouseImages({
  houseId,
  houseImage,
  onProgress,
}: UploadHouseImagesArgs): Promise<UploadImageResult> {
  try {
    const outcome = await uploadFile({
      url: housePath(houseId, 'images'),
      part: 'image',
      file: houseImage,
      defaultType: 'image/jpeg',
      defaultName: `image_${Date.now()}.jpg`,
      timeout: UPLOAD_TIMEOUTS_MS.houseImage,
      onProgress,
    });
    if (outcome === false) return { status: 'error', message: UPLOAD_TEXTS.unknownImageError };
    // The whole 2xx range counts as success here, so 201 passes, while an outcome of status 422
    // becomes an error record with the reply's message or the fixed text.
    if (outcome.status >= 200 && outcome.status < 300)
      return { status: 'success', data: outcome.data };
    return {
      status: 'error',
      message: replyMessage(outcome.data) || UPLOAD_TEXTS.unknownImageError,
    };
  } catch (error) {
    // Thrown errors are logged here; the error records returned inside the try are not.
    logFailure('HOST_CREATE_HOME', error);
    const failure = toApiError(error);
    return {
      status: 'error',
      message: failure.serverMessage || failure.message || UPLOAD_TEXTS.unknownImageError,
    };
  }
}
