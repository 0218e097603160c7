/*
 * Lays out a stay in three bands split by dashed lines: the dates, the counts and the guest. It
 * only formats the props it receives; the dates go through getFullPersianDate and the fixed words
 * come from the shared texts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { getFullPersianDate, type JalaliDayKey } from '../../../core/utils';
import { reserveInformationTexts as T } from '../reserveInformationTexts';

export type CheckInCheckOutProps = {
  startDate: JalaliDayKey;
  endDate: JalaliDayKey;
  /**
   * When missing, only the unit word is printed with no number before it; a 0 is still printed as
   * 0.
   */
  guestCount?: number;
  /**
   * Both a missing count and 0 are drawn as a dash, so 3 gives "3 شب" while 0 gives "- شب". The
   * unit text carries its own leading blank.
   */
  nightCount?: number;
  guestName: string;
};

/**
 * Weekday and day with month come from two separate calls joined by a blank, since each call is
 * asked for one part only.
 */
const dayText = (date: JalaliDayKey) =>
  `${getFullPersianDate({ date, weekdayOnly: true })} ${getFullPersianDate({ date, dayMonthOnly: true })}`;

/** The stay: exit at the left, entry at the right, nights and guests, the guest's name. */
function CheckInCheckOutBase({
  startDate,
  endDate,
  guestCount,
  nightCount,
  guestName,
}: CheckInCheckOutProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{T.exitDate}</Text>
          <Text style={styles.value}>{dayText(endDate)}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{T.entryDate}</Text>
          <Text style={styles.value}>{dayText(startDate)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.value}>{`${nightCount ? nightCount : '-'}${T.nights}`}</Text>
        <Text style={styles.value}>{` ${String(guestCount ?? '')}${T.guests}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.value}>{guestName}</Text>
        <Text style={styles.label}>{T.renter}</Text>
      </View>
    </View>
  );
}

/**
 * The two halves share the width equally, so a long date on one side doesn't push the other off
 * centre.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.inputsDisableColor,
      borderRadius: 13,
      padding: 12,
      gap: 10,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    half: { flex: 1, alignItems: 'center', gap: 4 },
    divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.grayBorder },
    label: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size11,
      color: colors.descriptionText,
    },
    value: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}

export const CheckInCheckOut = memo(CheckInCheckOutBase);
