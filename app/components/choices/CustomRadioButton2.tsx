import type { ReactNode } from 'react';
import { View } from 'react-native';

export type RadioOption2 = {
  /** unique in the list; what is selected and reported */
  key: string;
  title: string;
  description?: string;
  /** shown under the option while it is selected */
  customComponent?: ReactNode;
  /** icon source text, as the icon table holds it */
  svgIcon?: string;
};

export type CustomRadioButton2Props = {
  options?: RadioOption2[] | null;
  selectedOptions?: string[] | null;
  /** the whole new selection after each press */
  onSelectOption?: (selected: string[]) => void;
  multiSelect?: boolean;
  disabled?: boolean;
};

export function CustomRadioButton2(_props: CustomRadioButton2Props) {
  return <View />;
}
