import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { getFullPersianDate, type JalaliDayKey } from '../../core/utils';

/** One day of a stay on a reserve's card: its weekday above its day and month, in a grey box. */
export function StayDayBox({ date }: { date: JalaliDayKey }) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{getFullPersianDate({ date, weekdayOnly: true })}</Text>
      <Text style={styles.text}>{getFullPersianDate({ date, dayMonthOnly: true })}</Text>
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: {
      width: SIZES.width / 5,
      paddingVertical: 3,
      borderRadius: 6,
      backgroundColor: colors.inputsDisableColor,
      alignItems: 'center',
    },
    text: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}
