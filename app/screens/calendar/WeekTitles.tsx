/*
 * Draws the row of weekday titles above the month grid, using each title as its own React key.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { weekTitles } from './calendarTexts';

/** The weekday titles, Saturday at the right. */
export const WeekTitles = memo(function WeekTitles() {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.row}>
      {weekTitles.map((title) => (
        <Text key={title} style={styles.title}>
          {title}
        </Text>
      ))}
    </View>
  );
});

/**
 * `row-reverse` puts the first title at the right edge, matching the direction of the grid's rows.
 * Changing one without the other would put days under wrong titles.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
    },
    title: { fontFamily: FONTS.bold, fontSize: SIZES.font.size10, color: colors.descriptionText },
  });
}
