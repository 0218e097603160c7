import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

export type CustomButtonOutLineProps = {
  title: string;
  onPress?: () => void;
  /** raster picture after the title */
  icon?: ImageSourcePropType;
  isDisable?: boolean;
  buttonColor?: string;
  buttonTextColor?: string;
  buttonTextSize?: number;
  buttonBorderWidth?: number;
  borderRadius?: number;
  buttonHeight?: number;
  /** badge count; none or 0 shows no badge */
  notificationCount?: number;
};

export function CustomButtonOutLine(_props: CustomButtonOutLineProps) {
  return <View />;
}
