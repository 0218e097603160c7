/*
 * Wraps SelectControl in a labelled frame and supplies its button and rows. The current choice
 * lives in SelectControl: picks come out through onSelect, and clearing goes in through its
 * handle. The control's key is derived from defaultValue, so a default giving another key mounts a
 * fresh control. An empty list is replaced by a single marker row, which is disabled in the list
 * and filtered out wherever an option is read.
 */
import { useRef, type Ref } from 'react';
import type { View } from 'react-native';

import { FONTS, SIZES } from '../../core/theme';
import { SelectControl, type SelectControlHandle } from '../../platform/selectControl';
import {
  DropdownBox,
  DropdownFrame,
  DropdownRow,
  EmptyRow,
  isShownError,
  usePanelStyle,
  type DropdownLook,
} from './DropdownParts';
import { dropdownRebuildKey, optionLabel } from './dropdownRules';

/** Any record the caller supplies; `cover_url` adds a small picture to its row. */
export type DropdownOption = object;

export type CustomDropdownProps<T extends DropdownOption = Record<string, unknown>> = {
  title?: string;
  titleTextColor?: string;
  placeholder?: string;
  /**
   * Null, missing and an empty array are treated alike: each shows the empty row.
   */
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
  /**
   * When false, no clear action is handed to the box, so a choice can be replaced but not removed
   * there.
   */
  canRemoveItem?: boolean;
  isFlex?: boolean;
  dropDownTextAlign?: 'left' | 'center' | 'right';
  error?: string;
  /** room above and below the box, as text ("0" for none) */
  paddingVertical?: string;
  ref?: Ref<View>;
};

/**
 * Shared by the box and the rows, so the chosen label and the list use the same look settings.
 */
const LOOK: DropdownLook = {
  choiceFont: FONTS.medium,
  fontSize: SIZES.font.size12,
  disabledFill: 'inputsDisableColor',
};

const FIXED_PANEL_HEIGHT = 220;

/** Stands for the one row of an empty list; never passed to the caller. */
const EMPTY_ROW = Object.freeze({ emptyRow: true });

/** A labelled select box over one list of records. */
export function CustomDropDown<T extends DropdownOption = Record<string, unknown>>({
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
  canRemoveItem = true,
  isFlex = false,
  dropDownTextAlign = 'right',
  error,
  paddingVertical,
  ref,
}: CustomDropdownProps<T>) {
  // Handle of the inner control, used for resetting it. The caller's ref goes to the outer frame
  // instead.
  const select = useRef<SelectControlHandle>(null);
  const list = options ?? [];
  const isEmpty = list.length === 0;
  // The marker is one frozen module-level object, so the identity checks below recognise it. A
  // filled list is passed on as it is, which keeps reported positions equal to positions in
  // options.
  const data: (T | typeof EMPTY_ROW)[] = isEmpty ? [EMPTY_ROW] : list;
  const hasError = isShownError(error);
  // Uses the caller's count, so an empty list is sized as 0 rows although one row is drawn.
  const panel = usePanelStyle(list.length, FIXED_PANEL_HEIGHT);

  // Resets the control before telling the caller. If no control is mounted, the reset is skipped
  // and onReset still runs.
  const clear = () => {
    select.current?.reset();
    onReset?.();
  };

  return (
    <DropdownFrame
      ref={ref}
      title={title}
      titleTextColor={titleTextColor}
      isFlex={isFlex}
      paddingVertical={paddingVertical}
      error={error}
    >
      <SelectControl
        key={dropdownRebuildKey(defaultValue)}
        ref={select}
        data={data}
        defaultValue={defaultValue}
        disabled={isDisabled || isLoading}
        disabledIndexes={isEmpty ? [0] : undefined}
        dropdownStyle={panel}
        onBlur={onBlur}
        onSelect={(option, index) => {
          // A second guard besides the disabled index: even if the control reported the marker,
          // the caller would not receive it.
          if (option !== EMPTY_ROW) onSelect?.(option as T, index);
        }}
        renderButton={(choice, isOpened) => {
          // The marker counts as no choice, so the placeholder is used and no clear action is
          // offered.
          const shownChoice = choice === null || choice === EMPTY_ROW ? null : (choice as T);
          return (
            <DropdownBox
              look={LOOK}
              label={shownChoice ? optionLabel(shownChoice, rowItemName, formatRowItem) : null}
              placeholder={placeholder}
              isOpened={isOpened}
              isLoading={isLoading}
              isDisabled={isDisabled}
              hasError={hasError}
              onClear={shownChoice && !isLoading && canRemoveItem ? clear : undefined}
            />
          );
        }}
        renderItem={(option, _index, isSelected) =>
          option === EMPTY_ROW ? (
            <EmptyRow />
          ) : (
            <DropdownRow
              look={LOOK}
              label={optionLabel(option as T, rowItemName, formatRowItem)}
              coverUrl={(option as { cover_url?: unknown }).cover_url}
              isSelected={isSelected}
              textAlign={dropDownTextAlign}
            />
          )
        }
      />
    </DropdownFrame>
  );
}

// Screens know it by this name.
export const CustomDropdown = CustomDropDown;
