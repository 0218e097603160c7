/*
 * Draws the fixed title of the requests list as right-aligned text, coloured from the current
 * colour map.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { requestsTexts as T } from '../requestsTexts';

/** The head of the requests list: its title. */
function RequestFilterBase() {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return <Text style={styles.title}>{T.title}</Text>;
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
      paddingVertical: 12,
    },
  });
}

/**
 * There are no props to compare, so a parent's render does not redraw the title; only a change
 * reported by the colour hook does.
 */
export const RequestFilter = memo(RequestFilterBase);
