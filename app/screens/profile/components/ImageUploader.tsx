import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** "avatar" picks the avatar calls; anything else the national-card calls. */
export type ImageUploaderType = 'avatar' | 'national_card' | (string & {});

export type ImageUploaderProps = {
  type?: ImageUploaderType;
  disabled?: boolean;
  children?: ReactNode;
  touchStyle?: StyleProp<ViewStyle>;
  /** truthy when there is a current picture to delete */
  hasImg?: boolean | string | null;
  refetch?: () => void;
};

export function ImageUploader({ children, touchStyle }: ImageUploaderProps) {
  return <View style={touchStyle}>{children}</View>;
}
