/*
 * Draws a multiline input of fixed height with a title set across its top border. Three layers are
 * stacked in order: the input, a strip in the background colour over its top edge, and the title.
 * The strip hides text that scrolls up behind the title.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View, useColorScheme } from 'react-native';

import { FONT_FAMILY, PALETTE } from '../palette';

export type CustomTextAriaProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * The style fixes the height at 100, so a larger number does not make the box taller.
   */
  numberOfLines?: number;
};

/** A multiline text box of the first generation, in the legacy palette of the system scheme. */
export function CustomTextAria({
  title,
  placeholder,
  value,
  onChangeText,
  numberOfLines = 2,
}: CustomTextAriaProps) {
  const isDark = useColorScheme() === 'dark';
  const styles = useMemo(() => stylesMaker(isDark), [isDark]);
  // Needed besides the styles because the placeholder colour is a prop of the input.
  const scheme = isDark ? PALETTE.DARK : PALETTE.LIGHT;
  // The strip comes after the input so that it lies on top, and pointerEvents "none" lets touches
  // through to the field.
  return (
    <View>
      <TextInput
        style={styles.field}
        multiline
        value={value}
        onChangeText={onChangeText}
        numberOfLines={numberOfLines}
        placeholder={placeholder}
        placeholderTextColor={scheme.INPUT_PLACEHOLDER}
      />
      <View style={styles.strip} pointerEvents="none" />
      {title !== undefined ? <Text style={styles.title}>{` ${title} `}</Text> : null}
    </View>
  );
}

function stylesMaker(isDark: boolean) {
  const scheme = isDark ? PALETTE.DARK : PALETTE.LIGHT;
  // At least 18: a window 900 high gives 20, while 720 would give 16 and is raised to 18. The
  // field uses the same value as top padding, so its first line starts below the strip.
  const stripHeight = Math.max(18, Dimensions.get('window').height / 45);
  return StyleSheet.create({
    field: {
      height: 100,
      borderWidth: 1,
      borderColor: isDark ? PALETTE.COMMON.GRAY : PALETTE.COMMON.WHITE_4,
      borderRadius: 10,
      fontSize: 16,
      fontFamily: FONT_FAMILY.REGULAR,
      textAlign: 'right',
      writingDirection: 'rtl',
      textAlignVertical: 'top',
      color: scheme.INPUT_TEXT,
      paddingHorizontal: 10,
      paddingTop: stripHeight,
    },
    strip: {
      position: 'absolute',
      top: 1,
      alignSelf: 'center',
      width: '98%',
      height: stripHeight,
      backgroundColor: scheme.BACKGROUND,
    },
    title: {
      position: 'absolute',
      top: -9,
      right: 30,
      zIndex: 1,
      color: PALETTE.COMMON.GRAY,
      fontSize: 14,
      backgroundColor: scheme.BACKGROUND,
    },
  });
}
