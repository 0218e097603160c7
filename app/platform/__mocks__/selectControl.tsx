/*
 * Draws a select box and its panel. The choice lives in useSelectChoice, while the open flag and
 * the search text are local state. Pressing the box opens the panel; pressing an enabled row
 * closes it, stores the item and tells the owner. Typed text only goes to the owner, so the rows
 * change when it passes other data.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { sameRecord, useSelectChoice } from '../selectChoice';
import type { SelectControlProps } from '../selectControl';

// Jest double of the select control: the box opens the list in place (the
// library measures the box first, which never answers under jest); rows are
// pressable, a disabled row ignores presses, and the panel carries its look.

export type { SelectControlHandle, SelectControlProps } from '../selectControl';

export const SELECT_PANEL_TEST_ID = 'select-panel';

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
  onChangeSearchInputText,
  ref,
}: SelectControlProps<T>) {
  const { choice, choose, clear } = useSelectChoice(defaultValue);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // reset calls clear alone, so an open panel and its search text stay.
  useImperativeHandle(ref, () => ({ reset: clear }));

  // Runs only from a row press: pressing the box again leaves the panel open and fires no onBlur.
  const close = () => {
    setOpen(false);
    setSearchText('');
    onBlur?.();
  };
  return (
    <>
      <Pressable
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        {renderButton(choice, open)}
      </Pressable>
      {open ? (
        <View testID={SELECT_PANEL_TEST_ID} style={dropdownStyle}>
          {search ? (
            <TextInput
              placeholder={searchPlaceHolder}
              value={searchText}
              onChangeText={(text) => {
                setSearchText(text);
                onChangeSearchInputText?.(text);
              }}
            />
          ) : null}
          {data.map((item, index) => {
            return (
              <Pressable
                key={index}
                disabled={disabledIndexes?.includes(index)}
                onPress={() => {
                  // onBlur fires before onSelect; index counts within the data passed now, so a
                  // narrowed list shifts it.
                  close();
                  choose(item);
                  onSelect(item, index);
                }}
              >
                {renderItem(item, index, sameRecord(item, choice))}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}
