import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type UploadVideoProps = {
  houseId: string;
  /** what the touch area shows */
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  refetch?: () => void;
};

export function UploadVideo({ children, touchStyle }: UploadVideoProps) {
  return <View style={touchStyle}>{children}</View>;
}
