/*
 * Uploads an ownership-document picture and lets just one result through, a reply with status 200.
 * A thrown error, a missing reply and another status each end in `fail`, which logs the new
 * `ApiError` and throws it, so the caller sees a rejection.
 */
import { replyBody, type ClientOutcome } from '../../shared/exchange';
import { ApiError, logFailure, toApiError } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { uploadFile } from '../../shared/upload';
import type { ApiReply, PickedFile } from '../../types';
import { housePath } from '../housePath';
import { UPLOAD_TEXTS, UPLOAD_TIMEOUTS_MS } from './uploadTexts';

function fail(failure: ApiError): never {
  logFailure('HOST_CREATE_HOME', failure);
  throw failure;
}

/** An ownership-document picture: the body of a 200 reply, else a rejection. */
export async function uploadHouseDocumentImages({
  houseId,
  houseImage,
}: {
  houseId: Id;
  houseImage: PickedFile;
}): Promise<ApiReply | undefined> {
  let outcome: ClientOutcome;
  try {
    outcome = await uploadFile({
      url: housePath(houseId, 'documents'),
      part: 'image',
      file: houseImage,
      defaultType: 'image/jpeg',
      defaultName: `image_${Date.now()}.jpg`,
      timeout: UPLOAD_TIMEOUTS_MS.houseDocument,
    });
  } catch (error) {
    // The server's own message comes first, then the error's message, then the fixed no-connection
    // text.
    const e = toApiError(error);
    return fail(
      new ApiError(e.serverMessage || e.message || UPLOAD_TEXTS.noConnection, {
        status: e.status,
        code: e.code,
        serverMessage: e.serverMessage,
      }),
    );
  }
  // No reply at all: the client has shown its fixed toast already.
  if (outcome === false) return fail(new ApiError(UPLOAD_TEXTS.noConnection));
  // A 201 is refused as well. This check stands after the try, so the error thrown by `fail` is
  // not caught and logged a second time.
  if (outcome.status !== 200) {
    return fail(
      new ApiError(`${UPLOAD_TEXTS.documentFailedPrefix}${outcome.statusText}`, {
        status: outcome.status,
      }),
    );
  }
  return replyBody<ApiReply>(outcome);
}
