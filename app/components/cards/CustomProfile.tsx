import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type CustomProfileProps = {
  /** picture address */
  profileImage?: string | null;
  fullName?: string;
  isLoading?: boolean;
  onPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
};

export function CustomProfile(_props: CustomProfileProps) {
  return <View />;
}
