/*
 * Draws a text field that keeps its own text: the caller supplies a start value and hears of edits
 * through `onChangeText`, but cannot push a new text in later. Title and input stand in the normal
 * flow, while header link, picture and footer are placed absolutely around them and take no space.
 * Colours come from `inputLook` in two steps, one while rendering and one while building the
 * sheet.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useColorScheme,
} from 'react-native';

import { FONT_FAMILY, PALETTE, TEXT_SIZES } from '../palette';
import { inputLook } from './legacyLook';

export type CustomInputWithIconProps = {
  /**
   * Unlike the header and the footer, the title's Text is rendered even when no title is given.
   */
  title?: string;
  headerText?: string;
  /**
   * Stays active when `isDisable` is set, which reaches only the input and its colours.
   */
  onPressHeaderText?: () => void;
  /** only the field's starting text: the field keeps its own text afterwards */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  isDisable?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  writingDirection?: 'auto' | 'ltr' | 'rtl';
  /** raster picture inside the right end of the field */
  InputImage?: ImageSourcePropType;
  footerText?: string;
};

/** A one-line text field of the first generation with a title, header link, picture and footer. */
export function CustomInputWithIcon({
  title,
  headerText,
  onPressHeaderText,
  defaultValue,
  onChangeText,
  type,
  maxLength,
  placeholder,
  isDisable = false,
  textAlign = 'right',
  writingDirection = 'rtl',
  InputImage,
  footerText,
}: CustomInputWithIconProps) {
  const isDark = useColorScheme() === 'dark';
  const styles = useMemo(() => stylesMaker(isDark), [isDark]);
  // Taken on each render with the real disabled state, and used for the text and placeholder
  // colours alone.
  const look = inputLook(isDark, isDisable);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {headerText ? (
        <TouchableOpacity style={styles.header} onPress={onPressHeaderText}>
          <Text style={styles.headerText}>{headerText}</Text>
        </TouchableOpacity>
      ) : null}
      <View>
        <TextInput
          style={[styles.field, { color: look.text, textAlign, writingDirection }]}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          keyboardType={type}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={look.placeholder}
          editable={!isDisable}
        />
        {InputImage ? <Image source={InputImage} style={styles.picture} /> : null}
      </View>
      {footerText ? <Text style={styles.footer}>{footerText}</Text> : null}
    </View>
  );
}

/**
 * Positions depend on each other. The picture ends 8 + 30 = 38 from the right edge, so the right
 * padding of 50 leaves 12 between it and the text. Its top of 10 centres 30 in the height of 50.
 * The footer hangs 20 below the component's bottom edge, so whoever places the field must leave
 * that room under it.
 */
function stylesMaker(isDark: boolean) {
  const { COMMON } = PALETTE;
  // Asked with false on purpose of the memo: the sheet is keyed by dark mode only, so border and
  // fill stay the same whether the field is disabled or not.
  const look = inputLook(isDark, false);
  return StyleSheet.create({
    title: {
      textAlign: 'right',
      fontSize: TEXT_SIZES.TEXT.HEADLINE_2,
      fontFamily: FONT_FAMILY.BOLD,
      color: COMMON.WHITE_2,
    },
    header: { position: 'absolute', top: 5, left: 10, zIndex: 1 },
    headerText: { color: COMMON.GRAY_2, fontFamily: FONT_FAMILY.BOLD },
    field: {
      height: 50,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: look.border,
      backgroundColor: look.fill,
      fontSize: 15,
      fontFamily: FONT_FAMILY.REGULAR,
      paddingLeft: 15,
      paddingRight: 50,
    },
    picture: { position: 'absolute', right: 8, top: 10, width: 30, height: 30 },
    footer: {
      position: 'absolute',
      left: 10,
      bottom: -20,
      color: COMMON.WHITE_2,
      fontSize: 14,
      fontFamily: FONT_FAMILY.BOLD,
    },
  });
}
