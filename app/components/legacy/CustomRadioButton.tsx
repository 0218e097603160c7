/*
 * Shows two options side by side and marks the one whose `_id` equals the caller's
 * `selectedButton`. No choice is stored here: a press hands the whole option to `onPress`, and the
 * mark moves only when the caller passes a new `selectedButton`.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, useColorScheme } from 'react-native';

import { FONT_FAMILY, PALETTE } from '../palette';
import { legacyScheme } from './legacyLook';

/**
 * The two ids must differ; with equal ids both halves would be marked at once.
 */
export type RadioButtonOption = { _id: number | string; title: string };

export type CustomRadioButtonProps = {
  firstButton: RadioButtonOption;
  secondButton: RadioButtonOption;
  /** the `_id` of the option shown as selected */
  selectedButton?: RadioButtonOption['_id'] | null;
  /**
   * Also called when the option already selected is pressed again.
   */
  onPress?: (option: RadioButtonOption) => void;
};

export const RADIO_TITLE = 'وضعیت';

/** A choice between two options under the title "وضعیت"; shows the caller's selection. */
export function CustomRadioButton({
  firstButton,
  secondButton,
  selectedButton,
  onPress,
}: CustomRadioButtonProps) {
  const isDark = useColorScheme() === 'dark';
  const styles = useMemo(() => stylesMaker(isDark), [isDark]);
  // The first option stands at the right.
  const options = [secondButton, firstButton];
  return (
    <View>
      <Text style={styles.title}>{RADIO_TITLE}</Text>
      <View style={styles.row}>
        {options.map((option, index) => {
          // Strict comparison without conversion: an `_id` of 1 is not matched by a selection of
          // '1'. With null or undefined neither option is marked.
          const isSelected = option._id === selectedButton;
          // The index serves as key because the two places are fixed; an option is told apart by
          // its position, not by its `_id`.
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              style={[styles.option, isSelected && styles.selected]}
              onPress={() => onPress?.(option)}
            >
              <Text style={isSelected ? styles.selectedText : styles.text}>{option.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The title's size is read from the window when the sheet is built, on mount and when dark mode
 * changes: a width of 392 gives 392 / 28 = 14. The two options fill the row at 50% each, so a
 * third would need another width.
 */
function stylesMaker(isDark: boolean) {
  const { COMMON } = PALETTE;
  return StyleSheet.create({
    title: {
      textAlign: 'right',
      fontFamily: FONT_FAMILY.BOLD,
      fontSize: Dimensions.get('window').width / 28,
      color: isDark ? COMMON.WHITE : COMMON.BLACK,
    },
    row: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: COMMON.GRAY_4,
      borderRadius: 5,
      overflow: 'hidden',
    },
    option: { width: '50%', height: 38, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: COMMON.PURPLE },
    text: { fontSize: 17, fontFamily: FONT_FAMILY.REGULAR, color: legacyScheme(isDark).TEXT },
    selectedText: { fontSize: 17, fontFamily: FONT_FAMILY.BOLD, color: COMMON.WHITE },
  });
}
