/*
 * Draws one ownership document as a card with buttons to view, delete and crop it. A crop runs in
 * a fixed order: download a copy, convert it where possible, open the cropper, upload the result
 * in place of the old picture. Deletion goes through the documents hook instead. Both paths end in
 * toasts and the caller's refetch, which brings in the changed list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import type { HouseDocumentRecord } from '../../../api/types';
import { svgIcons } from '../../../components/icons/svgIcons';
import { CustomModal } from '../../../components/modal/CustomModal';
import { errorRecord } from '../../../core/logging/errorRecord';
import { SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { copyFileName, deleteFile, downloadToCache } from '../../../platform/fileSystem';
import { cleanCrop, cropImage, type CroppedImage } from '../../../platform/imageCropper';
import { useHouseDocumentsMedia } from '../../../stores/createHome/useHouseDocumentsMedia';
import { CardButton } from './media/CardButton';
import { mediaCardStyles } from './media/cardStyles';
import { convertWebpToJpg } from './media/convertWebpToJpg';
import { mediaTestIds as ID, mediaTexts as T } from './media/mediaTexts';

export type ShowDocumentImagesProps = {
  item: HouseDocumentRecord;
  houseId: string;
  /**
   * Called after an accepted replacement and after a delete attempt, whether that succeeded or
   * failed.
   */
  refetch?: () => void;
};

const DOCUMENT_CONVERSION = { maxSide: 2000, quality: 0.9 } as const;

const DOCUMENT_CROP = {
  freeStyleCrop: true,
  compressionQuality: 0.8,
  rotationGesture: true,
  bottomControls: true,
  cropFrame: true,
  cropGuidelines: true,
} as const;

/** A crop's own download: "temp_image_", the document's id, the time and a counter. */
const documentCopyName = (documentId: number | string) =>
  copyFileName(`temp_image_${documentId}`, 'copy.webp');

/** A crop step that failed before the upload: the host sees "خطا در ویرایش تصویر". */
class EditFailure extends Error {}

/**
 * One ownership-document picture: full view, delete, and crop and replace.
 * Each crop downloads a fresh copy and, whatever its outcome, deletes the
 * files it made itself (the copy, its JPEG and the cropper's result), never
 * those of another crop that may be running.
 */
function ShowDocumentImagesBase({ item, houseId, refetch }: ShowDocumentImagesProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { deleteHouseDocImage, isDeleteHouseDocImage } = useHouseDocumentsMedia(houseId);
  const [viewing, setViewing] = useState(false);
  const [cropping, setCropping] = useState(false);

  const uploadCroppedImage = useCallback(
    async (cropped: CroppedImage) => {
      // An empty mime type or file name from the cropper is filled in here: at time 1700000000000
      // the name becomes edited_1700000000000.jpg.
      const reply = await ApiRegistry.methodPOST.uploadReplaceHouseDocImages({
        houseId,
        imgId: item.id,
        houseImage: {
          uri: cropped.path,
          type: cropped.mime || 'image/jpeg',
          fileName: cropped.fileName || `edited_${Date.now()}.jpg`,
        },
      });
      // A reply without data counts as a refusal. It is reported here without throwing, so the
      // caller's catch does not add a second toast.
      if (reply?.data) {
        refetch?.();
        showToast('success', T.edited);
      } else {
        showToast('error', T.replaceRefused);
      }
    },
    [houseId, item.id, refetch],
  );

  const handleCropImage = useCallback(async () => {
    setCropping(true);
    // Paths are added as soon as the files exist, so the cleanup finds them even when a later step
    // throws.
    const made: string[] = [];
    // Declared outside the try blocks because the cleanup needs it as well.
    let cropped: CroppedImage | undefined;
    try {
      // The inner try marks off everything before the upload; a failure in it gets the editing
      // message rather than the replacement one.
      try {
        const copy = await downloadToCache(item.url, documentCopyName(item.id));
        // Recorded before the size check, so an empty download is deleted too.
        made.push(copy.uri);
        if (copy.size <= 0) throw new Error('The downloaded picture is empty');
        // The converter may return nothing; the cropper then gets the downloaded copy itself.
        const converted = await convertWebpToJpg(copy.uri, DOCUMENT_CONVERSION);
        if (converted) made.push(converted);
        cropped = await cropImage(converted ?? copy.uri, DOCUMENT_CROP);
      } catch (error) {
        // Only the message is carried over; the class is what later selects the toast.
        throw new EditFailure(errorRecord(error).message);
      }
      // Stands outside the inner try, so a rejected upload shows the replacement message. It must
      // be awaited, since the cleanup below would otherwise delete the cropped file while it is
      // being sent.
      await uploadCroppedImage(cropped);
    } catch (error) {
      console.warn('Document crop failed:', errorRecord(error));
      showToast('error', error instanceof EditFailure ? T.editFailed : T.replaceRefused);
    } finally {
      setCropping(false);
      made.forEach(deleteFile);
      // Stays undefined when the cropper gave no result, and then there is nothing of its own to
      // clean.
      if (cropped) void cleanCrop(cropped.path);
    }
  }, [item.id, item.url, uploadCroppedImage]);

  const handleDeleteImage = useCallback(
    () =>
      deleteHouseDocImage(
        { id: String(item.id) },
        {
          // The list is refetched whatever the reply says, but the success toast needs status
          // 'success'.
          onSuccess: (reply) => {
            refetch?.();
            if (reply?.status === 'success') showToast('success', T.deleted);
          },
          // After a failure the card may no longer match the server, so the list is read again
          // here too.
          onError: () => refetch?.(),
        },
      ),
    [deleteHouseDocImage, item.id, refetch],
  );

  return (
    <View style={styles.box}>
      <Image source={{ uri: item.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.buttons}>
        <CardButton
          testID={ID.docView(item.id)}
          label={T.viewButton}
          icon={svgIcons.maximize}
          color={colors.descriptionText}
          onPress={() => setViewing(true)}
        />
        <CardButton
          testID={ID.docRemove(item.id)}
          label={T.deleteButton}
          icon={svgIcons.trash}
          color={colors.buttonError}
          onPress={handleDeleteImage}
          isLoading={isDeleteHouseDocImage}
        />
        <CardButton
          testID={ID.docCrop(item.id)}
          label={T.cropButton}
          icon={svgIcons.crop}
          color={colors.descriptionText}
          onPress={handleCropImage}
          isLoading={cropping}
          isDisable={cropping}
        />
      </View>
      <CustomModal
        isOpen={viewing}
        onClose={() => setViewing(false)}
        position="center"
        swipeToClose={false}
      >
        <Image source={{ uri: item.url }} style={styles.full} resizeMode="contain" />
      </CustomModal>
    </View>
  );
}

/**
 * The memo compares props by reference, so a caller that passes a new refetch function on each
 * render loses its benefit.
 */
export const ShowDocumentImages = memo(ShowDocumentImagesBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    ...mediaCardStyles(colors),
    full: { width: '100%', height: SIZES.height - 200, borderRadius: 10 },
  });
}
