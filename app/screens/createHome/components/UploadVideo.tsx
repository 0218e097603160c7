/*
 * Lets the host pick one video, checks it and uploads it for the given residence. The press area
 * starts the whole run; while it lasts, the caller's children give way to a progress bar and
 * further presses are blocked. Each outcome after a pick ends in a toast, and only an accepted
 * upload calls the caller's refetch.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { errorRecord } from '../../../core/logging/errorRecord';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { pickMedia } from '../../../platform/imagePicker';
import { validateVideo, shownProgress, videoSizeRefusal } from './media/mediaRules';
import { mediaTestIds as ID, mediaTexts as T } from './media/mediaTexts';

export type UploadVideoProps = {
  houseId: string;
  /** what the press area shows when idle */
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  /** called after an accepted upload */
  refetch?: () => void;
};

/**
 * Shared by the track and its filled part so that the two stay in proportion: a bar share of 0.5
 * fills 75 of the 150.
 */
const BAR_WIDTH = 150;

/**
 * The residence's video uploader: one MP4 of at most 60 MB from the gallery,
 * tested before a byte is sent, uploaded with its progress shown.
 */
export function UploadVideo({ houseId, children, touchStyle, refetch }: UploadVideoProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [uploading, setUploading] = useState(false);
  const [fraction, setFraction] = useState(0);

  const handleVideoPick = useCallback(async () => {
    const [file] = await pickMedia({ source: 'library', kind: 'video', limit: 1 });
    // An empty pick ends the run quietly, with no toast.
    if (!file) return;
    // The type is tested first, then the size. Both come before the uploading state is set, so a
    // refused file never shows the progress bar.
    if (!validateVideo(file)) {
      showToast('error', T.mp4Only);
      return;
    }
    // Holds the text to show when the size is refused; an empty result lets the upload go on.
    const refusal = videoSizeRefusal(file.fileSize);
    if (refusal) {
      showToast('error', refusal);
      return;
    }
    // Also disables the press area, which keeps a second upload from starting beside this one.
    setUploading(true);
    setFraction(0);
    try {
      // The state setter is passed directly as the progress callback, so each report redraws the
      // bar.
      const reply = await ApiRegistry.methodPOST.uploadHouseVideo({
        houseId,
        houseVideo: { uri: file.uri, type: file.type, fileName: file.fileName },
        onProgress: setFraction,
      });
      // An answer with another status is a refusal and gets its own text; a rejected call ends in
      // the catch with a different one.
      if (reply?.status === 'success') {
        showToast('success', T.videoUploaded);
        refetch?.();
      } else {
        showToast('error', T.videoRefused);
      }
    } catch (error) {
      console.warn('Video upload failed:', errorRecord(error));
      showToast('error', T.videoBroke);
    } finally {
      // Runs after success, refusal and failure alike, so the press area always comes back and the
      // old progress is cleared.
      setUploading(false);
      setFraction(0);
    }
  }, [houseId, refetch]);

  // Turns the raw fraction into the bar's share and the percentage printed under it.
  const shown = shownProgress(fraction);
  return (
    <View style={touchStyle}>
      {uploading ? (
        <View style={styles.progress}>
          <View testID={ID.videoProgress} style={styles.track}>
            <View style={[styles.filled, { width: BAR_WIDTH * shown.bar }]} />
          </View>
          <Text style={styles.percent}>
            {`${T.uploadingPrefix}${shown.percent}${T.percentSign}`}
          </Text>
        </View>
      ) : (
        children
      )}
      {/* What the caller shows is only a look: the press area over it takes every touch. */}
      <TouchableOpacity
        testID={ID.videoUploader}
        accessibilityRole="button"
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={StyleSheet.absoluteFill}
        disabled={uploading}
        onPress={handleVideoPick}
      />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    progress: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
    track: {
      width: BAR_WIDTH,
      height: 10,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: colors.scrollStepBack,
      flexDirection: 'row',
    },
    filled: { height: 10, backgroundColor: colors.primaryColor },
    percent: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}
