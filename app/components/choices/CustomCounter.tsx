/*
 * Draws a minus button, a value and a plus button next to a title, with an optional error below.
 * The count lives with the caller: a press works out the next value from the current prop and
 * sends it through onChange, and the display changes once that value comes back. The rules for
 * stepping, limits and the middle text come from choiceRules, so this component only wires them to
 * the buttons and the layout.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { CustomButton } from '../button/CustomButton';
import { svgIcons } from '../icons/svgIcons';
import { PALETTE } from '../palette';
import { counterDisabled, counterMiddleText, countDown, countUp } from './choiceRules';

export type CustomCounterProps = {
  title?: string;
  count: number;
  onChange: (count: number) => void;
  /** unit written after the number */
  counterText?: string;
  /** written instead of the number while `count` equals `unsetCount` */
  emptyText?: string;
  /**
   * Disables minus on an exact match: with a minimum of 2, a count of 2 disables it, but a count
   * of 1 does not.
   */
  minCount?: number;
  maxCount?: number;
  /** the value that stands for a count not yet set */
  unsetCount?: number;
  /**
   * An empty string counts as no error.
   */
  error?: string;
};

/** Accessible names of the icon-only buttons. */
export const COUNTER_BUTTONS = { minus: 'کم کردن', plus: 'اضافه کردن' } as const;

/**
 * Shared by both buttons so that they keep the same size on either side of the value.
 */
const BUTTON_LOOK = { width: 35, height: 35, borderRadius: 12, paddingVertical: 0 } as const;

/**
 * Minus and plus around a value the caller keeps. Minus never goes below 0,
 * even under a higher minimum, and the limits disable a button only on
 * equality: the forms rely on both.
 */
export function CustomCounter({
  title,
  count,
  onChange,
  counterText,
  emptyText,
  minCount = 0,
  maxCount,
  unsetCount = 0,
  error,
}: CustomCounterProps) {
  const colors = useColorScheme();
  // One flag decides both the reserved space and the message, so the two cannot disagree.
  const hasError = Boolean(error);
  // `hasError` has to be a dependency because the bottom padding depends on it; without it the
  // padding would stay as it was when an error appears or goes.
  const styles = useMemo(() => stylesMaker(colors, hasError), [colors, hasError]);
  // Each flag drives two props of its button: isDisable stops the presses, and the switch to the
  // secondary colour shows it, as a disabled button otherwise keeps its normal fill.
  const disabled = counterDisabled(count, minCount, maxCount);
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View style={styles.group}>
          <CustomButton
            title={COUNTER_BUTTONS.minus}
            iconButton
            iconButtonSize="md"
            svgIcon={svgIcons.decrement}
            isOutline
            buttonColorType={disabled.minus ? 'secondary' : 'primary'}
            isDisable={disabled.minus}
            contentStyle={BUTTON_LOOK}
            onPress={() => onChange(countDown(count))}
          />
          <Text style={styles.middle}>
            {counterMiddleText(count, unsetCount, emptyText, counterText)}
          </Text>
          <CustomButton
            title={COUNTER_BUTTONS.plus}
            iconButton
            iconButtonSize="md"
            svgIcon={svgIcons.plus}
            svgColor={PALETTE.COMMON.WHITE}
            buttonColorType={disabled.plus ? 'secondary' : 'primary'}
            isDisable={disabled.plus}
            contentStyle={BUTTON_LOOK}
            onPress={() => onChange(countUp(count))}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The error is positioned absolutely and takes no space in the layout, so the 28 of bottom padding
 * makes room for it; without an error the padding is 0 and the row closes up.
 */
function stylesMaker(colors: ColorMap, hasError: boolean) {
  return StyleSheet.create({
    outer: { paddingBottom: hasError ? 28 : 0 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    group: {
      width: '42%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    middle: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
    },
    title: {
      flex: 1,
      textAlign: 'right',
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
    },
    error: {
      position: 'absolute',
      bottom: 3,
      right: 0,
      zIndex: 1,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size10,
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
      borderRadius: 5,
      paddingHorizontal: 5,
      overflow: 'hidden',
    },
  });
}
