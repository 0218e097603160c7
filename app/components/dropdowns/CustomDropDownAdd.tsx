import { useMemo, useRef, useState } from 'react';

import { FONTS } from '../../core/theme';
import { SelectControl, type SelectControlHandle } from '../../platform/selectControl';
import type { CustomDropdownProps, DropdownOption } from './CustomDropdown';
import {
  DropdownBox,
  DropdownFrame,
  DropdownRow,
  isShownError,
  usePanelStyle,
  type DropdownLook,
} from './DropdownParts';
import { dropDownAddRebuildKey, optionLabel, shownList, type TypedEntry } from './dropdownRules';

/** The row made from the typed text: its label field holds the text. */
export type CustomDropDownEntry = TypedEntry;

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

const LOOK: DropdownLook = { choiceFont: FONTS.bold, fontSize: 16, disabledFill: 'disableColor' };

const FIXED_PANEL_HEIGHT = 200;

/** A select box whose search field can offer the typed text as a new row on top. */
export function CustomDropDownAdd<T extends DropdownOption = Record<string, unknown>>({
  title,
  titleTextColor,
  placeholder,
  options,
  rowItemName,
  formatRowItem,
  defaultValue,
  onSelect,
  onReset,
  onBlur,
  isDisabled = false,
  isLoading = false,
  isFlex = false,
  dropDownTextAlign = 'right',
  error,
  paddingVertical,
  isSearch = false,
  searchPlaceHolder,
}: CustomDropDownAddProps<T>) {
  const select = useRef<SelectControlHandle>(null);
  const [typedText, setTypedText] = useState('');
  const supplied = useMemo(() => options ?? [], [options]);
  const data = useMemo(
    () => shownList<T>(supplied, typedText, rowItemName),
    [supplied, typedText, rowItemName],
  );
  const hasError = isShownError(error);
  const panel = usePanelStyle(supplied.length, FIXED_PANEL_HEIGHT);
  const searchText = useMemo(
    () => ({ textAlign: 'right' as const, fontFamily: FONTS.regular }),
    [],
  );

  const clear = () => {
    select.current?.reset();
    onReset?.();
  };
  // The list empties its search field whenever it closes (a pick or a press
  // beside it) without reporting the change, so the typed text goes with it:
  // a reopened list offers no row the field no longer shows.
  const closed = () => {
    setTypedText('');
    onBlur?.();
  };

  return (
    <DropdownFrame
      title={title}
      titleTextColor={titleTextColor}
      isFlex={isFlex}
      paddingVertical={paddingVertical}
      error={error}
    >
      <SelectControl<T | CustomDropDownEntry>
        key={dropDownAddRebuildKey(defaultValue)}
        ref={select}
        data={data}
        defaultValue={defaultValue}
        disabled={isDisabled || isLoading}
        dropdownStyle={panel}
        onBlur={closed}
        search={isSearch}
        searchPlaceHolder={searchPlaceHolder}
        searchInputTxtStyle={searchText}
        onChangeSearchInputText={isSearch ? setTypedText : undefined}
        onSelect={(option, index) => {
          onSelect?.(option, index);
          if ((option as Partial<CustomDropDownEntry>).isCustom) setTypedText('');
        }}
        renderButton={(choice, isOpened) => (
          <DropdownBox
            look={LOOK}
            label={choice ? optionLabel(choice, rowItemName, formatRowItem) : null}
            placeholder={placeholder}
            isOpened={isOpened}
            isLoading={isLoading}
            isDisabled={isDisabled}
            hasError={hasError}
            onClear={choice && !isLoading ? clear : undefined}
          />
        )}
        renderItem={(option, _index, isSelected) => (
          <DropdownRow
            look={LOOK}
            label={optionLabel(option, rowItemName, formatRowItem)}
            coverUrl={(option as { cover_url?: unknown }).cover_url}
            isSelected={isSelected}
            textAlign={dropDownTextAlign}
          />
        )}
      />
    </DropdownFrame>
  );
}
