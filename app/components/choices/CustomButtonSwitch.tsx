import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type CustomButtonSwitchProps = {
  value: boolean;
  /** called with the new position when the host flips the switch */
  onHandler: (value: boolean) => void;
  label?: string;
  onLabelPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CustomButtonSwitch(_props: CustomButtonSwitchProps) {
  return <View />;
}
