/*
 * Gives the shared batch uploader its look for residence pictures and the call that sends one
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

export type MultiImageUploaderProps = BatchUploaderProps;

const LOOK: BatchUploaderLook = {
  actionType: 'uploadImage',
  testID: mediaTestIds.pictureUploader,
  title: mediaTexts.batchTitle,
  subtitle: mediaTexts.batchSubtitle,
  swipeToClose: true,
  listMaxHeight: 330,
};

/** The residence's picture uploader: several photos per run, one upload at a time. */
export function MultiImageUploader({ houseId, ...props }: MultiImageUploaderProps) {
  const uploadOne = useCallback(
    async (houseImage: PickedFile) => {
      // A status other than 'success' becomes a refusal text for that file, while a rejected call
      // passes through to the batch uploader. The callback changes only with the residence's id.
      const result = await ApiRegistry.methodPOST.uploadHouseImages({ houseId, houseImage });
      return result.status === 'success'
        ? ('success' as const)
        : { error: mediaTexts.uploadRefused };
    },
    [houseId],
  );
  return <BatchUploader look={LOOK} uploadOne={uploadOne} {...props} />;
}
