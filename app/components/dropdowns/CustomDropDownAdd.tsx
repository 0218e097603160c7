import { View } from 'react-native';

import type { CustomDropdownProps, DropdownOption } from './CustomDropdown';

/** The row made from the typed text: its label field holds the text. */
export type CustomDropDownEntry = { isCustom: true; [labelField: string]: unknown };

export type CustomDropDownAddProps<T extends DropdownOption = Record<string, unknown>> = Omit<
  CustomDropdownProps<T>,
  'canRemoveItem' | 'ref' | 'onSelect' | 'formatRowItem' | 'defaultValue'
> & {
  formatRowItem?: (option: T | CustomDropDownEntry) => string;
  defaultValue?: T | CustomDropDownEntry | null;
  /** the typed entry stands at position 0 while it is shown */
  onSelect?: (option: T | CustomDropDownEntry, index: number) => void;
  isSearch?: boolean;
  searchPlaceHolder?: string;
};

export function CustomDropDownAdd<T extends DropdownOption = Record<string, unknown>>(
  _props: CustomDropDownAddProps<T>,
) {
  return <View />;
}
