/*
 * Draws one stored picture with its cover, crop and delete buttons and a title field. Cropping
 * works on a local copy that usePictureCopy manages; the corner indicator shows whether that copy
 * is being fetched or is ready. Cover and delete run through the media hook, while the replacement
 * upload and the title call the API directly. Successful changes reach the screen through the
 * caller's refetch.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import type { HouseImageRecord } from '../../../api/types';
import { svgIcons } from '../../../components/icons/svgIcons';
import { errorRecord } from '../../../core/logging/errorRecord';
import { useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { deleteFile } from '../../../platform/fileSystem';
import { cleanCrop, cropImage, type CroppedImage } from '../../../platform/imageCropper';
import { useHouseMediaActions } from '../../../stores/createHome/useHouseMediaActions';
import { CardButton } from './media/CardButton';
import { mediaCardStyles } from './media/cardStyles';
import { convertWebpToJpg } from './media/convertWebpToJpg';
import { mediaTestIds as ID, mediaTexts as T } from './media/mediaTexts';
import { MediaTitleField } from './media/MediaTitleField';
import { usePictureCopy } from './media/usePictureCopy';
import { whenSucceeded } from './media/whenSucceeded';

export type ShowHouseImagesProps = {
  item: HouseImageRecord;
  refetch?: () => void;
};

export const READY_DOT_COLOR = '#4CAF50';

/** The cropper reads no WebP: such a copy is first made a JPEG (this may enlarge it). */
const WEBP_CONVERSION = { maxSide: 1000, quality: 1, enlarge: true } as const;

const PICTURE_CROP = {
  freeStyleCrop: true,
  confirmColor: '#ff0000',
  toolbarTitle: T.cropToolbarTitle,
} as const;

/**
 * One stored picture of the residence: cover, crop and replace, delete, and
 * an optional title saved when the field is left.
 */
function ShowHouseImagesBase({ item, refetch }: ShowHouseImagesProps) {
  const colors = useColorScheme();
  // The styles are rebuilt only when the colour map changes.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { setCoverImage, isSetCoverImage, deleteHouseImage, isDeleteHouseImage } =
    useHouseMediaActions(String(item.house_id));
  // The copy belongs to this picture's id and address, and its state decides what a press on crop
  // does.
  const { downloading, copyUri, downloadImageForProcessing, cleanupDownloadedFile } =
    usePictureCopy(item.id, item.large_url);
  // Only makes the request; the title field receives it as `save`, together with the refetch.
  const saveTitleCall = useCallback(
    (imageTitle: string) =>
      ApiRegistry.methodPOST.updateHouseImageTitle({
        houseId: item.house_id,
        imgId: item.id,
        imageTitle,
      }),
    [item.house_id, item.id],
  );
  // The flag is a number, and only 1 counts as cover. The cover button is then disabled, since
  // there is nothing left to set.
  const isCover = item.is_cover === 1;

  // The crop button is dimmed but not disabled while no copy is ready, so a press still arrives
  // here and the two checks below must answer it.
  const handleCropImage = useCallback(async () => {
    // Tested before the missing copy, because a first download in progress would otherwise fall
    // into the next branch and be requested again.
    if (downloading) {
      showToast('info', T.downloading);
      return;
    }
    // Starts the download and stops there; the crop does not follow by itself, so the host presses
    // again once the copy is ready.
    if (!copyUri) {
      showToast('error', T.notDownloaded);
      void downloadImageForProcessing();
      return;
    }
    // Both are declared outside the try so that the cleanup can tell which files this crop has
    // made.
    let converted: string | undefined;
    let cropped: CroppedImage | undefined;
    try {
      let input = copyUri;
      // The match ignores case and position: "a.WEBP" and "a.webp?v=2" are both converted, while
      // "a.jpg" goes straight to the cropper.
      if (copyUri.toLowerCase().includes('.webp')) {
        converted = await convertWebpToJpg(copyUri, WEBP_CONVERSION);
        // When the conversion gives nothing, the cropper is tried with the copy as it is.
        if (converted) input = converted;
      }
      cropped = await cropImage(input, PICTURE_CROP);
      // Awaited inside the try, so the cropped file still exists while it is being sent; the
      // cleanup runs only after the answer or the failure.
      const reply = await ApiRegistry.methodPOST.uploadReplaceHouseImages({
        houseId: item.house_id,
        imgId: item.id,
        houseImage: {
          uri: cropped.path,
          type: cropped.mime || 'image/jpeg',
          fileName: cropped.fileName || 'edited.jpg',
        },
      });
      if (reply?.data) {
        refetch?.();
        showToast('success', T.edited);
      }
    } catch (error) {
      // One catch covers conversion, cropping and upload, so they all share the same message; the
      // log holds the actual error.
      console.warn('Picture crop failed:', errorRecord(error));
      showToast('error', T.editFailed);
    } finally {
      // Only this crop's own files; the local copy stays for the next crop.
      if (cropped) void cleanCrop(cropped.path);
      if (converted) deleteFile(converted);
    }
  }, [downloading, copyUri, downloadImageForProcessing, item.house_id, item.id, refetch]);

  const handleCover = useCallback(
    () => setCoverImage({ id: String(item.id) }, whenSucceeded(refetch, T.coverSet)),
    [setCoverImage, item.id, refetch],
  );

  // Also hands over the cleanup of the local copy, which has no further use once the picture is
  // deleted.
  const handleDelete = useCallback(
    () =>
      deleteHouseImage(
        { id: String(item.id) },
        whenSucceeded(refetch, T.deleted, cleanupDownloadedFile),
      ),
    [deleteHouseImage, item.id, cleanupDownloadedFile, refetch],
  );

  return (
    <View style={styles.box}>
      <Image
        source={{ uri: item.large_url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      {downloading ? (
        <View testID={ID.fetching(item.id)} style={styles.indicator}>
          <View style={styles.ring} />
        </View>
      ) : copyUri ? (
        <View testID={ID.ready(item.id)} style={styles.indicator}>
          <View style={styles.dot} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CardButton
          testID={ID.cover(item.id)}
          label={T.coverButton}
          icon={isCover ? svgIcons.pinTilted : svgIcons.pin}
          color={isCover ? colors.successText : colors.descriptionText}
          onPress={handleCover}
          isDisable={isCover}
          isLoading={isSetCoverImage}
        />
        <CardButton
          testID={ID.crop(item.id)}
          label={T.cropButton}
          icon={svgIcons.crop}
          color={colors.descriptionText}
          onPress={handleCropImage}
          dimmed={downloading || !copyUri}
        />
        <CardButton
          testID={ID.remove(item.id)}
          label={T.deleteButton}
          icon={svgIcons.trash}
          color={colors.buttonError}
          onPress={handleDelete}
          isLoading={isDeleteHouseImage}
        />
      </View>
      <View style={styles.title}>
        <MediaTitleField
          placeholder={T.imageTitlePlaceholder}
          savedTitle={item.title}
          save={saveTitleCall}
          refetch={refetch}
          failureLabel="Picture title failed:"
        />
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so an unchanged item and a stable refetch spare the card a
 * render when its parent renders.
 */
export const ShowHouseImages = memo(ShowHouseImagesBase);

/**
 * The box and button styles come from the shared card styles; those below are added after the
 * spread and would win over a shared style of the same name.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    ...mediaCardStyles(colors),
    indicator: {
      position: 'absolute',
      top: 10,
      right: 10,
      padding: 6,
      borderRadius: 12,
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    ring: {
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: 'rgba(255,255,255,0.3)',
      borderTopColor: colors.white,
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: READY_DOT_COLOR },
    title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  });
}
