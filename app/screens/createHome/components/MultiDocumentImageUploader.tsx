/*
 * Gives the shared batch uploader its look for ownership documents and the call that sends one
 * picked file for the given residence.
 */
import { useCallback } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
import type { PickedFile } from '../../../api/types';
import { mediaTestIds, mediaTexts } from './media/mediaTexts';
import {
  BatchUploader,
  type BatchUploaderLook,
  type BatchUploaderProps,
} from './media/UploadSheet';

export type MultiDocumentImageUploaderProps = BatchUploaderProps;

const LOOK: BatchUploaderLook = {
  actionType: 'uploadImageDocs',
  testID: mediaTestIds.documentUploader,
  title: mediaTexts.documentTitle,
  swipeToClose: false,
  listMaxHeight: 300,
};

/**
 * The ownership documents' uploader. The call rejects on anything but HTTP
 * 200, which the run shows as a broken upload.
 */
export function MultiDocumentImageUploader({ houseId, ...props }: MultiDocumentImageUploaderProps) {
  const uploadOne = useCallback(
    async (houseImage: PickedFile) => {
      // A reply with another status, or none, becomes a refusal text for that file. A rejection is
      // not caught here, so it reaches the batch uploader as a failure of its own kind.
      const reply = await ApiRegistry.methodPOST.uploadHouseDocumentImages({ houseId, houseImage });
      return reply?.status === 'success'
        ? ('success' as const)
        : { error: mediaTexts.uploadRefused };
    },
    [houseId],
  );
  return <BatchUploader look={LOOK} uploadOne={uploadOne} {...props} />;
}
