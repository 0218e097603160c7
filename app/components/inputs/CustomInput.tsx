/*
 * Draws a form field whose text and error belong to the owner: `value` and `error` come in as
 * props, and edits go straight out through `onChangeText`. The one piece of state held here is
 * whether the input has the focus, and it serves only the look of the box. Props not named in the
 * component flow on to the inner TextInput after most of its own settings, so the caller's version
 * wins there. Focus, blur and ref are set after that spread and cannot be displaced. The platform
 * differences come in through `fieldPlatform`, the badge, icon and footer through `InputParts`.
 */
import { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { fieldInputStyle, focusedBoxStyle, isMultilineField } from './fieldPlatform';
import { InputBadge, InputFooter, InputIcon } from './InputParts';

/**
 * `inputMode` is taken out of the inherited props and declared again below. Props that are not
 * listed here still reach the TextInput through the rest spread; a `style` among them replaces the
 * whole style list of the input instead of adding to it.
 */
export type CustomInputProps = Omit<TextInputProps, 'inputMode'> & {
  title?: string;
  /** A unit at the left end of the box ("تومان", "درصد", "IR"). */
  badgeText?: string;
  /**
   * Colours the title and the footer text. The badge's own text does not use it: `InputBadge`
   * takes the theme's main text colour.
   */
  badgeTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  inputMode?: TextInputProps['inputMode'];
  maxLength?: number;
  textAline?: TextStyle['textAlign'];
  writingDirection?: 'rtl' | 'ltr';
  isTextArea?: boolean;
  /**
   * Makes the input non-editable and greys box and text. The footer gets no such flag, so its
   * action still works on a disabled field.
   */
  isDisabled?: boolean;
  /**
   * An empty text counts as no error: neither the message nor the red border is drawn.
   */
  error?: string;
  /** SVG source of the icon at the right end of the box. */
  imgIcon?: string;
  footerText?: string;
  /**
   * Has an effect only together with `footerText`, since the footer is not drawn without it.
   * Giving it turns the footer into a button.
   */
  onFooterPress?: () => void;
  isFooterIcon?: boolean;
  isFlex?: boolean;
  /** Room above and below the box, as a number in text; the title and error sit in it. */
  paddingVertical?: string;
};

/**
 * Must hold the title above and the error below, both placed absolutely. A plain field is then 28
 * + 45 + 28 = 101 high before any footer, a text area 28 + 90 + 28 = 146.
 */
const DEFAULT_ROOM = 28;

/** The room above and below the box: the number the text holds, else 28. */
export function verticalRoom(paddingVertical: string | undefined): number {
  if (paddingVertical === undefined) return DEFAULT_ROOM;
  // The whole text must be a number: '12' gives 12, while '12px' gives NaN and so falls back to
  // 28. A text of blanks converts to 0, not to the default.
  const n = Number(paddingVertical);
  // Tests for a finite number, not for truthiness, because '0' is a valid wish for no room and
  // must not turn into 28.
  return Number.isFinite(n) ? n : DEFAULT_ROOM;
}

/**
 * The labelled text field of the forms. It holds no value of its own: the
 * owner passes the text and the error and receives every change raw.
 */
const CustomInputBase = forwardRef<TextInput, CustomInputProps>(function CustomInput(
  {
    title,
    badgeText,
    badgeTextColor,
    value,
    onChangeText,
    placeholder,
    inputMode,
    maxLength,
    textAline = 'right',
    writingDirection = 'rtl',
    isTextArea = false,
    isDisabled = false,
    error,
    imgIcon,
    footerText,
    onFooterPress,
    isFooterIcon = false,
    isFlex = false,
    paddingVertical,
    ...inputProps
  },
  ref,
) {
  const colors = useColorScheme();
  // Rebuilt only when the theme hands over another colour map, so typing and focus changes reuse
  // the same sheet.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const labelColor = badgeTextColor ?? colors.badgeTexts;
  // Guards three things: the message, the thick red border, and the focus look, which comes last
  // in the box's style list and would otherwise paint over the error colour.
  const hasError = Boolean(error);
  const hasIcon = Boolean(imgIcon);
  const [focused, setFocused] = useState(false);
  // Read out of the rest props without being removed from them. The wrappers below are therefore
  // set after the spread; set before it, the owner's handlers would replace them and `focused`
  // would stay false.
  const { onFocus, onBlur } = inputProps;
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      // Matters in the browser, where `focusedBoxStyle` returns a border colour. On the device it
      // returns null, so the state changes with no visible effect.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <View
      style={[
        styles.outer,
        { paddingVertical: verticalRoom(paddingVertical) },
        isFlex && styles.flex,
      ]}
    >
      {title ? <Text style={[styles.title, { color: labelColor }]}>{title}</Text> : null}
      <View
        testID="custom-input-box"
        style={[
          styles.box,
          isTextArea && styles.tallBox,
          isDisabled && styles.disabledBox,
          hasError && styles.errorBox,
          hasIcon && styles.boxWithIcon,
          focused && !hasError && focusedBoxStyle(colors.primaryColor),
        ]}
      >
        {badgeText ? <InputBadge text={badgeText} withIcon={hasIcon} /> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grayText}
          inputMode={inputMode}
          maxLength={maxLength}
          editable={!isDisabled}
          multiline={isMultilineField(isTextArea)}
          numberOfLines={isTextArea ? 3 : 1}
          autoComplete="off"
          autoCorrect={false}
          textAlignVertical={isTextArea ? 'top' : 'center'}
          style={[
            styles.input,
            isTextArea && styles.tallInput,
            isDisabled && styles.disabledInput,
            fieldInputStyle,
            { textAlign: textAline, writingDirection },
          ]}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          ref={ref}
        />
        {imgIcon ? <InputIcon xml={imgIcon} /> : null}
      </View>
      {footerText ? (
        <InputFooter
          text={footerText}
          color={labelColor}
          onPress={onFooterPress}
          withIcon={isFooterIcon}
        />
      ) : null}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * Skips a render when the props are shallowly equal. A handler written inline by the owner is a
 * new function each time and defeats this; the field's own focus state still redraws it.
 */
export const CustomInput = memo(CustomInputBase);

/**
 * Box and input heights go in pairs, 45 with 45 and 90 with 90. Changing `tallBox` alone would
 * leave a 45 high input centred in a 90 high box. Title and error are absolute and take no layout
 * space, so they rely on the outer padding to stay clear of the box.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    outer: { width: '100%' },
    flex: { flex: 1 },
    title: {
      position: 'absolute',
      top: 0,
      right: scale(2),
      lineHeight: scale(22),
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 45,
      borderRadius: 12,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      paddingHorizontal: 8,
      gap: 3,
      overflow: 'hidden',
    },
    tallBox: { height: 90 },
    disabledBox: { backgroundColor: colors.inputsDisableColor },
    errorBox: { borderWidth: 2, borderColor: colors.errorText },
    boxWithIcon: { paddingHorizontal: 0 },
    input: {
      flex: 1,
      // Without it the browser keeps the input at its natural width, wider
      // than half a row, and the box cuts its text.
      minWidth: 0,
      height: 45,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
    },
    tallInput: { height: 90 },
    disabledInput: { color: colors.disableTextColor },
    error: {
      position: 'absolute',
      bottom: 3,
      right: 0,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size10,
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
      paddingHorizontal: 5,
      borderRadius: 5,
      overflow: 'hidden',
    },
  });
}
