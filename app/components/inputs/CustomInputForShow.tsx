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
import { SvgIcon } from '../icons/SvgIcon';
import { svgIcons } from '../icons/svgIcons';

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

const ICON_SIZE = scale(25);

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
      <View style={[!inlineTitle && styles.roomAbove, isFlex && styles.flex]}>
        {titleAbove ? (
          <Text style={[styles.titleAbove, { color: labelColor }]}>{title}</Text>
        ) : null}
        <View testID="custom-input-show-row" style={[styles.row, isTextArea && styles.tallRow]}>
          {badgeText ? (
            <View style={[styles.badge, hasIcon && styles.badgeWithIcon]}>
              <Text style={styles.badgeText}>{badgeText}</Text>
            </View>
          ) : null}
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
              { textAlign: textAline, writingDirection },
            ]}
            {...inputProps}
            ref={ref}
          />
          {imgIcon ? (
            <View style={styles.icon}>
              <SvgIcon
                xml={imgIcon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={colors.badgeTexts}
              />
            </View>
          ) : null}
          {inlineTitle && title ? (
            <Text style={[styles.titleInline, { color: labelColor }]}>{title}</Text>
          ) : null}
        </View>
        {footerText ? (
          <View style={styles.footer}>
            <Text style={[styles.footerText, { color: labelColor }]}>{footerText}</Text>
            {isFooterIcon ? (
              <SvgIcon
                xml={svgIcons.info}
                width={20}
                height={20}
                fill={colors.warningBackground}
                stroke={colors.warningText}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);

export const CustomInputForShow = memo(CustomInputForShowBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    roomAbove: { paddingTop: 12 },
    flex: { flex: 1 },
    titleAbove: {
      position: 'absolute',
      top: 0,
      right: scale(2),
      lineHeight: scale(22),
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size10,
    },
    titleInline: { fontFamily: FONTS.medium, fontSize: SIZES.font.size10 },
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
    badge: { borderRightWidth: 1, borderRightColor: colors.grayText, paddingRight: 8 },
    badgeWithIcon: { paddingLeft: 8 },
    badgeText: { fontFamily: FONTS.bold, fontSize: SIZES.font.size10, color: colors.mainTextColor },
    input: {
      flex: 1,
      height: 45,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size11,
      color: colors.mainTextColor,
    },
    tallInput: { height: 120 },
    icon: { marginRight: 5 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: scale(4),
      gap: scale(5),
    },
    footerText: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, textAlign: 'right' },
  });
}
