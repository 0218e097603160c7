import { forwardRef, memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { fieldInputStyle } from './fieldPlatform';
import { InputBadge, InputFooter, InputIcon } from './InputParts';

export type CustomInputForShowProps = TextInputProps & {
  title?: string;
  badgeText?: string;
  badgeTextColor?: string;
  value?: string;
  placeholder?: string;
  textAline?: TextStyle['textAlign'];
  writingDirection?: 'rtl' | 'ltr';
  imgIcon?: string;
  footerText?: string;
  isFooterIcon?: boolean;
  isFlex?: boolean;
  isTextArea?: boolean;
  /** Draw the title inside the row after the value instead of above it. */
  inlineTitle?: boolean;
};

/** Line height of the title; the room above a titled field is never less. */
const TITLE_LINE_HEIGHT = scale(22);

/** A saved value shown read-only in the look of CustomInput. */
const CustomInputForShowBase = forwardRef<TextInput, CustomInputForShowProps>(
  function CustomInputForShow(
    {
      title,
      badgeText,
      badgeTextColor,
      value,
      placeholder,
      inputMode,
      textAline = 'right',
      writingDirection = 'rtl',
      imgIcon,
      footerText,
      isFooterIcon = false,
      isFlex = false,
      isTextArea = false,
      inlineTitle = false,
      ...inputProps
    },
    ref,
  ) {
    const colors = useColorScheme();
    const styles = useMemo(() => stylesMaker(colors), [colors]);
    const labelColor = badgeTextColor ?? colors.badgeTexts;
    const hasIcon = Boolean(imgIcon);
    const titleAbove = Boolean(title) && !inlineTitle;

    return (
      <View style={[titleAbove && styles.roomAbove, isFlex && styles.flex]}>
        {titleAbove ? (
          <Text style={[styles.titleAbove, { color: labelColor }]}>{title}</Text>
        ) : null}
        <View testID="custom-input-show-row" style={[styles.row, isTextArea && styles.tallRow]}>
          {badgeText ? <InputBadge text={badgeText} withIcon={hasIcon} /> : null}
          <TextInput
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.grayText}
            inputMode={inputMode}
            editable={false}
            multiline={isTextArea}
            numberOfLines={isTextArea ? 4 : 1}
            textAlignVertical={isTextArea ? 'top' : 'center'}
            style={[
              styles.input,
              isTextArea && styles.tallInput,
              fieldInputStyle,
              { textAlign: textAline, writingDirection },
            ]}
            {...inputProps}
            ref={ref}
          />
          {imgIcon ? <InputIcon xml={imgIcon} /> : null}
          {inlineTitle && title ? (
            <Text style={[styles.titleInline, { color: labelColor }]}>{title}</Text>
          ) : null}
        </View>
        {footerText ? (
          <InputFooter text={footerText} color={labelColor} withIcon={isFooterIcon} />
        ) : null}
      </View>
    );
  },
);

export const CustomInputForShow = memo(CustomInputForShowBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    // The title stands in this room: it must hold the title's whole line, or
    // the title sits over the first line of a text area.
    roomAbove: { paddingTop: Math.max(12, TITLE_LINE_HEIGHT) },
    flex: { flex: 1 },
    titleAbove: {
      position: 'absolute',
      top: 0,
      right: scale(2),
      lineHeight: TITLE_LINE_HEIGHT,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size10,
    },
    titleInline: { flexShrink: 0, fontFamily: FONTS.medium, fontSize: SIZES.font.size10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 45,
      borderRadius: 7,
      gap: 3,
      overflow: 'hidden',
    },
    tallRow: { height: 120 },
    input: {
      // Without minWidth 0 a browser keeps the input at its own width, which
      // pushes the inline title out of a narrow row and cuts the value.
      flex: 1,
      minWidth: 0,
      height: 45,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size11,
      color: colors.mainTextColor,
    },
    tallInput: { height: 120 },
  });
}
