import { View } from 'react-native';

export type RadioButtonOption = { _id: number | string; title: string };

export type CustomRadioButtonProps = {
  firstButton: RadioButtonOption;
  secondButton: RadioButtonOption;
  /** the `_id` of the option shown as selected */
  selectedButton?: RadioButtonOption['_id'] | null;
  onPress?: (option: RadioButtonOption) => void;
};

export function CustomRadioButton(_props: CustomRadioButtonProps) {
  return <View />;
}
