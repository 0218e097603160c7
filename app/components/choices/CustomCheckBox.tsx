import { View } from 'react-native';

export type CustomCheckBoxProps<I = unknown> = {
  title: string;
  isChecked: boolean;
  /** what `onPress` receives */
  index: I;
  onPress?: (index: I) => void;
};

export function CustomCheckBox<I = unknown>(_props: CustomCheckBoxProps<I>) {
  return <View />;
}
