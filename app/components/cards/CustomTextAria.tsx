import { View } from 'react-native';

export type CustomTextAriaProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  numberOfLines?: number;
};

export function CustomTextAria(_props: CustomTextAriaProps) {
  return <View />;
}
