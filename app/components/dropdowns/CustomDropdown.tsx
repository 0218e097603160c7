import type { Ref } from 'react';
import { View } from 'react-native';

/** Any record the caller supplies; `cover_url` adds a small picture to its row. */
export type DropdownOption = object;

export type CustomDropdownProps<T extends DropdownOption = Record<string, unknown>> = {
  title?: string;
  titleTextColor?: string;
  placeholder?: string;
  options?: T[] | null;
  /** name of the option field that gives the label */
  rowItemName?: string;
  /** gives the label; wins over `rowItemName` */
  formatRowItem?: (option: T) => string;
  defaultValue?: T | null;
  onSelect?: (option: T, index: number) => void;
  onReset?: () => void;
  onBlur?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  canRemoveItem?: boolean;
  isFlex?: boolean;
  dropDownTextAlign?: 'left' | 'center' | 'right';
  error?: string;
  /** room above and below the box, as text ("0" for none) */
  paddingVertical?: string;
  ref?: Ref<View>;
};

export function CustomDropDown<T extends DropdownOption = Record<string, unknown>>({
  ref,
}: CustomDropdownProps<T>) {
  return <View ref={ref} />;
}

// Screens know it by this name.
export const CustomDropdown = CustomDropDown;
