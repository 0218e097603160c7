import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type MultiImageUploaderProps = {
  houseId: string;
  /** what the touch area shows */
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** called once after a run */
  refetch?: () => void;
};

export function MultiImageUploader({ children, touchStyle }: MultiImageUploaderProps) {
  return <View style={touchStyle}>{children}</View>;
}
