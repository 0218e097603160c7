/*
 * Lets the user pick pictures and shows each one's upload progress in a bottom sheet. Pressing the
 * area opens the sheet through the shared modal store, and a non-empty pick goes to the run from
 * `useUploadRun`, whose `running` flag and `rows` drive the rendering. That flag swaps the sheet
 * from the two source buttons to the status list, blocks the press area and holds off closing by
 * hand. The run closes the sheet itself through the same store. What is uploaded, and how, is left
 * to the caller's `uploadOne`.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PickedFile } from '../../../../api/types';
import { CameraGalleryButtons } from '../../../../components/button/CameraGalleryButtons';
import { CustomModal } from '../../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { pickMedia } from '../../../../platform/imagePicker';
import { useModalStore, type ModalActionType } from '../../../../stores/useModalStore';
import { mediaTestIds, mediaTexts } from './mediaTexts';
import { useUploadRun, type UploadOne, type UploadRow } from './useUploadRun';

/** Most photos the gallery hands over at once. */
export const GALLERY_LIMIT = 10;

export type BatchUploaderProps = {
  /**
   * `BatchUploader` omits this from its own props, so `uploadOne` has to bring along whatever
   * house it needs.
   */
  houseId: string;
  /** what the press area shows when idle */
  children?: ReactNode;
  /**
   * Styles the wrapper that the press area fills, so its size is also the touchable size.
   */
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks only the press area; it neither closes an open sheet nor stops a run.
   */
  disabled?: boolean;
  /** called once after every run */
  refetch?: () => void;
};

export type BatchUploaderLook = {
  actionType: Extract<ModalActionType, 'uploadImage' | 'uploadImageDocs'>;
  testID: string;
  title: string;
  subtitle?: string;
  /**
   * Applies while idle; during a run swiping is off whatever this says.
   */
  swipeToClose: boolean;
  /**
   * Caps the status list, which scrolls beyond it; the source buttons are not limited by it.
   */
  listMaxHeight: number;
};

/**
 * The press area and bottom sheet shared by the picture and the document
 * uploaders: camera (one photo) or gallery (up to ten), then the status list
 * of the run. While a run is in progress nothing closes the sheet by hand.
 */
export function BatchUploader({
  look,
  uploadOne,
  children,
  touchStyle,
  disabled = false,
  refetch,
}: Omit<BatchUploaderProps, 'houseId'> & { look: BatchUploaderLook; uploadOne: UploadOne }) {
  const colors = useColorScheme();
  // Every row receives this object, so rebuilding it on each render would defeat the rows' `memo`.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The store holds one action type at a time, so uploaders mounted together need different ones
  // or their sheets would open together.
  const open = useModalStore((s) => s.isOpen && s.actionType === look.actionType);
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);
  const { rows, running, uploadMultipleImages } = useUploadRun(uploadOne, refetch);

  // The run's own timer calls `closeModal` directly and so bypasses this guard. `running` stays
  // true until that timer fires, which keeps the finished list up too.
  const close = useCallback(() => {
    if (!running) closeModal();
  }, [running, closeModal]);

  const start = useCallback(
    (files: PickedFile[]) => {
      // A cancelled pick must stop here: a run of zero files would still refetch and close the
      // sheet after its delay.
      if (files.length > 0) void uploadMultipleImages(files);
    },
    [uploadMultipleImages],
  );
  const fromCamera = useCallback(async () => {
    // An empty result leaves `first` undefined, hence the optional chaining.
    const [first] = await pickMedia({ source: 'camera' });
    if (first?.uri) start([first]);
  }, [start]);
  const fromGallery = useCallback(async () => {
    // Entries are passed on unfiltered; the run turns one without an address or with a refused
    // extension into an error row.
    start(await pickMedia({ source: 'library', limit: GALLERY_LIMIT }));
  }, [start]);

  return (
    <>
      <View style={touchStyle}>
        {running ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primaryColor} />
          </View>
        ) : (
          children
        )}
        {/* What the caller shows is only a look (its own button is disabled): a
            press area laid over it takes every touch, in the browser too. */}
        <TouchableOpacity
          testID={look.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabled || running, busy: running }}
          style={StyleSheet.absoluteFill}
          disabled={disabled || running}
          onPress={() => openModal(null, look.actionType)}
        />
      </View>
      <CustomModal
        isOpen={open}
        onClose={close}
        disableBackdropPress
        swipeToClose={look.swipeToClose && !running}
      >
        {running ? (
          <ScrollView style={{ maxHeight: look.listMaxHeight }}>
            {rows.map((row, index) => (
              <UploadRowView key={index} row={row} position={index + 1} styles={styles} />
            ))}
          </ScrollView>
        ) : (
          <View>
            <Text style={styles.title}>{look.title}</Text>
            {look.subtitle ? <Text style={styles.subtitle}>{look.subtitle}</Text> : null}
            <CameraGalleryButtons
              cameraTestID={mediaTestIds.camera}
              galleryTestID={mediaTestIds.gallery}
              cameraTitle={mediaTexts.camera}
              galleryTitle={mediaTexts.gallery}
              onCamera={fromCamera}
              onGallery={fromGallery}
              height={60}
              style={styles.choices}
            />
          </View>
        )}
      </CustomModal>
    </>
  );
}

type Styles = ReturnType<typeof stylesMaker>;

/**
 * Statuses still in progress; the other two, success and error, get a still circle. The set holds
 * plain strings, so the compiler will not flag a name that no longer matches `UploadRowStatus`.
 */
const SPINNING = new Set(['pending', 'resizing', 'uploading']);

/**
 * An update replaces only the changed row's object, so with three files a change to the second
 * leaves the first and third unrendered.
 */
const UploadRowView = memo(function UploadRowView({
  row,
  position,
  styles,
}: {
  row: UploadRow;
  /**
   * Counts from 1: index 0 becomes position 1, in both the test ID and the visible label.
   */
  position: number;
  styles: Styles;
}) {
  const colors = useColorScheme();
  const failed = row.status === 'error';
  // Colours the spinner as well as the circle: `uploading` gives a `primaryColor` spinner,
  // `success` a `successText` circle.
  const ring = failed
    ? colors.errorText
    : row.status === 'success'
      ? colors.successText
      : colors.primaryColor;
  return (
    <View
      testID={mediaTestIds.row(position)}
      style={[
        styles.row,
        { backgroundColor: failed ? colors.errorBackground : colors.scrollCircle },
      ]}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{`${mediaTexts.rowPrefix}${position}`}</Text>
        <Text style={styles.rowStatus}>{mediaTexts.status[row.status]}</Text>
        {row.errorMessage ? (
          <Text style={[styles.rowStatus, { color: colors.errorText }]}>{row.errorMessage}</Text>
        ) : null}
      </View>
      {SPINNING.has(row.status) ? (
        <ActivityIndicator size={18} color={ring} />
      ) : (
        <View style={[styles.circle, { borderColor: ring }]} />
      )}
    </View>
  );
});

/**
 * `circle` is 18 wide to match the spinner's size, so the row does not shift when one replaces the
 * other; its radius of 9 is half of that. `row-reverse` puts the texts, though first in the
 * markup, on the right.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    subtitle: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'right',
      marginTop: 4,
    },
    choices: { marginTop: 12 },
    row: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 10,
      padding: 10,
      marginBottom: 8,
    },
    rowTexts: { flex: 1, alignItems: 'flex-end' },
    rowTitle: { fontFamily: FONTS.bold, fontSize: SIZES.font.size12, color: colors.titleText },
    rowStatus: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.descriptionText,
    },
    circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  });
}
