import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type MultiDocumentImageUploaderProps = {
  houseId: string;
  /** what the touch area shows */
  children?: ReactNode;
  refetch?: () => void;
  touchStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export function MultiDocumentImageUploader({
  children,
  touchStyle,
}: MultiDocumentImageUploaderProps) {
  return <View style={touchStyle}>{children}</View>;
}
