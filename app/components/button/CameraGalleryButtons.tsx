import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { svgIcons } from '../icons/svgIcons';
import { CustomButton } from './CustomButton';

export type CameraGalleryButtonsProps = {
  cameraTestID: string;
  galleryTestID: string;
  cameraTitle: string;
  galleryTitle: string;
  onCamera: () => unknown;
  onGallery: () => unknown;
  /** the two buttons' height */
  height: number;
  /** laid over the row's own style */
  style?: StyleProp<ViewStyle>;
};

/** The two halves of a picture sheet: take a photo with the camera, or pick from the gallery. */
export function CameraGalleryButtons({
  cameraTestID,
  galleryTestID,
  cameraTitle,
  galleryTitle,
  onCamera,
  onGallery,
  height,
  style,
}: CameraGalleryButtonsProps) {
  return (
    <View style={[styles.choices, style]}>
      <CustomButton
        testID={cameraTestID}
        title={cameraTitle}
        svgIcon={svgIcons.camera}
        iconButtonSize="md"
        contentStyle={{ height }}
        wrapperStyle={styles.iconGap}
        onPress={onCamera}
        isFlex
      />
      <CustomButton
        testID={galleryTestID}
        title={galleryTitle}
        svgIcon={svgIcons.gallery}
        iconButtonSize="md"
        isReverseBack
        contentStyle={{ height }}
        wrapperStyle={styles.iconGap}
        onPress={onGallery}
        isFlex
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 10 },
  iconGap: { gap: 8 },
});
