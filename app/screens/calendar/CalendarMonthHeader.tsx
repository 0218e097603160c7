/*
 * Draws the title of the month that contains a given moment, with a button on either side. It does
 * not hold the month: a press calls back to Calendar, which changes its timestamp and passes the
 * new one down, and the title and the previous button's state are derived from that.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { date2JalaliMonthYear, isTimeInThePast } from '../../core/utils';
import { calendarTestIds, calendarTexts } from './calendarTexts';

export type CalendarMonthHeaderProps = {
  unixTimestamp: number;
  onPressNext: () => void;
  onPressPrevious: () => void;
};

/** The shown month's title between the next (left) and previous (right) buttons. */
export const CalendarMonthHeader = memo(function CalendarMonthHeader({
  unixTimestamp,
  onPressNext,
  onPressPrevious,
}: CalendarMonthHeaderProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const title = useMemo(() => date2JalaliMonthYear(unixTimestamp), [unixTimestamp]);
  // Calendar's own handler steps back without checking the date, so disabling the button here is
  // what stops the host from paging further into the past. The secondary colour marks the same
  // state.
  const last = useMemo(() => isTimeInThePast(unixTimestamp), [unixTimestamp]);
  return (
    <View style={styles.row}>
      <CustomButton
        testID={calendarTestIds.nextMonth}
        title={calendarTexts.nextMonth}
        iconButton
        iconButtonSize="md"
        svgIcon={svgIcons.lChevron}
        onPress={onPressNext}
        contentStyle={styles.button}
      />
      <Text testID={calendarTestIds.monthTitle} style={styles.title}>
        {title}
      </Text>
      <CustomButton
        testID={calendarTestIds.previousMonth}
        title={calendarTexts.previousMonth}
        iconButton
        iconButtonSize="md"
        svgIcon={svgIcons.rChevron}
        isDisable={last}
        buttonColorType={last ? 'secondary' : 'primary'}
        onPress={onPressPrevious}
        contentStyle={styles.button}
      />
    </View>
  );
});

/**
 * The title takes all the width between two buttons of equal size, which keeps it centred however
 * long the month's name is.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SIZES.screen.mainVerticalPadding,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONTS.bold,
      fontSize: 24,
      color: colors.titleText,
    },
    button: { width: 45, height: 45 },
  });
}
