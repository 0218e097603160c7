import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type TextStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { positionIn, sameRecord, useSelectChoice } from './selectChoice';

// The select control behind the app's dropdowns, over react-native-select-dropdown
// (it runs in the browser build as well). The dropdowns draw the box and the
// rows themselves; this unit only opens the list and reports the choice.

export type SelectControlHandle = {
  /** Clears the choice; the box shows none. */
  reset(): void;
};

export type SelectPanelStyle = { backgroundColor: string; borderRadius: number; height?: number };

export type SelectControlProps<T> = {
  data: readonly T[];
  /** The box, given the current choice (or none) and whether the list is open. */
  renderButton: (choice: T | null, isOpened: boolean) => ReactNode;
  /** One row, given its record, its position and whether it is the current choice. */
  renderItem: (item: T, index: number, isSelected: boolean) => ReactNode;
  onSelect: (item: T, index: number) => void;
  /** The choice taken when the control is built. */
  defaultValue?: T | null;
  disabled?: boolean;
  /** Rows that cannot be picked. */
  disabledIndexes?: number[];
  dropdownStyle?: SelectPanelStyle;
  onBlur?: () => void;
  search?: boolean;
  searchPlaceHolder?: string;
  searchInputTxtStyle?: TextStyle;
  /** Every change of the search field's text; the list is then not narrowed by the control. */
  onChangeSearchInputText?: (text: string) => void;
  ref?: Ref<SelectControlHandle>;
};

export function SelectControl<T>({
  data,
  renderButton,
  renderItem,
  onSelect,
  defaultValue,
  disabled,
  disabledIndexes,
  dropdownStyle,
  onBlur,
  search,
  searchPlaceHolder,
  searchInputTxtStyle,
  onChangeSearchInputText,
  ref,
}: SelectControlProps<T>) {
  const { choice, choose, clear } = useSelectChoice(defaultValue);
  const library = useRef<SelectDropdown>(null);

  useImperativeHandle(ref, () => ({
    reset: () => {
      library.current?.reset();
      clear();
    },
  }));

  return (
    <SelectDropdown
      ref={library}
      data={data as T[]}
      // The library lays the returned element's props and children on its own
      // touchable, so each drawing is handed over inside a plain view.
      renderButton={(_libraryChoice, isOpened) => <View>{renderButton(choice, isOpened)}</View>}
      renderItem={(item: T, index) => (
        <View>{renderItem(item, index, sameRecord(item, choice))}</View>
      )}
      onSelect={(item: T, index) => {
        choose(item);
        onSelect(item, positionIn(data, item, index));
      }}
      disabled={disabled}
      disabledIndexes={disabledIndexes}
      dropdownStyle={dropdownStyle}
      showsVerticalScrollIndicator={false}
      onBlur={onBlur}
      search={search}
      searchPlaceHolder={searchPlaceHolder}
      searchInputTxtStyle={searchInputTxtStyle}
      onChangeSearchInputText={onChangeSearchInputText}
    />
  );
}
