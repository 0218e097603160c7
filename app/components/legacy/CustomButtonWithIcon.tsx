import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

export type CustomButtonWithIconProps = {
  title: string;
  /** raster picture after the title */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  buttonColor?: string;
};

export function CustomButtonWithIcon(_props: CustomButtonWithIconProps) {
  return <View />;
}
