import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PickedFile } from '../../../api/types';
import { CameraGalleryButtons } from '../../../components/button/CameraGalleryButtons';
import { CustomButton } from '../../../components/button/CustomButton';
import { svgIcons } from '../../../components/icons/svgIcons';
import { CustomModal } from '../../../components/modal/CustomModal';
import { errorRecord } from '../../../core/logging/errorRecord';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { pickMedia, type PickedMedia, type PickSource } from '../../../platform/imagePicker';
import { deleteFile } from '../../../platform/fileSystem';
import { resizeForUpload } from '../../../platform/imageResize';
import {
  useProfilePictureDelete,
  useProfilePictureUpload,
  type ProfilePictureType,
} from '../../../stores/queries/account';
import { validateImage } from '../profileRules';
import { profileTestIds, profileTexts } from '../profileTexts';

/** "avatar" picks the avatar calls; anything else the national-card calls. */
export type ImageUploaderType = ProfilePictureType;

export type ImageUploaderProps = {
  type?: ImageUploaderType;
  disabled?: boolean;
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  /** truthy when there is a current picture to delete */
  hasImg?: boolean | string | null;
  refetch?: () => void;
};

/** A new JPEG of the picked photo; a failure is logged (never the picture) and passed on. */
async function resizeImage(uri: string): Promise<string> {
  try {
    return (await resizeForUpload(uri)).uri;
  } catch (error) {
    console.error('Image resize error:', errorRecord(error));
    throw error;
  }
}

/**
 * A frame around one of the host's two profile pictures: a press offers the
 * camera, the gallery and, when there is a picture, its deletion. A picked
 * photo is checked, shrunk and sent; the profile is then fetched again.
 */
export function ImageUploader({
  type,
  disabled = false,
  children,
  touchStyle,
  hasImg,
  refetch,
}: ImageUploaderProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { upload } = useProfilePictureUpload(type);
  const { remove, isDeleting: deleting } = useProfilePictureDelete(type ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  // From the pick to the reply: the photo is shrunk on the device before the
  // upload's write goes out, and the frame spins and refuses presses throughout.
  const [uploading, setUploading] = useState(false);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const uploadImage = useCallback(
    async (asset: PickedMedia) => {
      setUploading(true);
      let resized: string | undefined;
      try {
        resized = await resizeImage(asset.uri);
        // The photo travels with the type and name it was picked with.
        const file: PickedFile = { ...asset, uri: resized };
        // A done upload refreshes the profile (in the hook); one that got no answer says so there.
        if ((await upload(file)) === 'done') {
          showToast('success', profileTexts.uploaded);
          refetch?.();
        }
      } catch (error) {
        console.error('Upload error:', errorRecord(error));
        showToast('error', profileTexts.uploadFailed);
      } finally {
        // The shrunk copy was made for this upload alone; the picked photo is the host's.
        if (resized && resized !== asset.uri) deleteFile(resized);
        setUploading(false);
      }
    },
    [upload, refetch],
  );

  const handleImageSelection = useCallback(
    (asset: PickedMedia) => {
      setSheetOpen(false);
      if (!validateImage(asset)) {
        showToast('error', profileTexts.formatRefused);
        return;
      }
      void uploadImage(asset);
    },
    [uploadImage],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      const [first] = await pickMedia({ source });
      if (first?.uri) handleImageSelection(first);
    },
    [handleImageSelection],
  );
  const handleOpenCamera = useCallback(() => pick('camera'), [pick]);
  const handleOpenGallery = useCallback(() => pick('library'), [pick]);

  const handleDeleteImage = useCallback(async () => {
    if (!type) return;
    try {
      // A done delete refreshes the profile (in the hook). After a refused
      // token the session's end is the only word.
      const end = await remove();
      if (end === undefined) return;
      if (end === 'done') {
        showToast('success', profileTexts.deleted);
        refetch?.();
      } else if (end === 'failed') {
        showToast('error', profileTexts.notDeleted);
      }
    } catch {
      showToast('error', profileTexts.deleteFailed);
    }
    setSheetOpen(false);
  }, [type, remove, refetch]);

  return (
    <>
      <TouchableOpacity
        testID={profileTestIds.uploader(type ?? 'national_card')}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || uploading, busy: uploading }}
        style={touchStyle}
        disabled={disabled || uploading}
        onPress={() => setSheetOpen(true)}
      >
        {uploading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID={profileTestIds.uploading} size="large" />
          </View>
        ) : (
          children
        )}
      </TouchableOpacity>
      <CustomModal isOpen={sheetOpen} onClose={closeSheet}>
        <Text style={styles.title}>{profileTexts.addPictureFrom}</Text>
        <CameraGalleryButtons
          cameraTestID={profileTestIds.camera}
          galleryTestID={profileTestIds.gallery}
          cameraTitle={profileTexts.camera}
          galleryTitle={profileTexts.gallery}
          onCamera={handleOpenCamera}
          onGallery={handleOpenGallery}
          height={70}
        />
        {hasImg ? (
          <CustomButton
            testID={profileTestIds.deletePicture}
            title={profileTexts.deletePicture}
            buttonColorType="error"
            isOutline
            svgIcon={svgIcons.trash}
            wrapperStyle={styles.iconGap}
            isLoading={deleting}
            onPress={handleDeleteImage}
          />
        ) : null}
      </CustomModal>
    </>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.badgeTexts,
      textAlign: 'right',
    },
    iconGap: { gap: 8 },
  });
}
