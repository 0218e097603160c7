/*
 * Draws the text of one top tab in either of two looks, chosen by the focused flag that the
 * navigator passes to the label function in ReserveScreen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme } from '../../../core/theme';

export type TabLabelProps = { label: string; focused: boolean };

/** A top tab's label, larger and in the primary colour with a dot under it while focused. */
function TabLabelBase({ label, focused }: TabLabelProps) {
  const { primaryColor, titleText } = useColorScheme();
  // Depends on the two colours it uses, so other theme changes do not rebuild the styles.
  const styles = useMemo(() => stylesMaker(primaryColor, titleText), [primaryColor, titleText]);
  return (
    <View style={styles.box}>
      <Text style={focused ? styles.focused : styles.idle}>{label}</Text>
      {focused ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The fixed box width keeps the label's space equal in both looks. A radius of 3 on a 6 by 6 view
 * makes the dot round.
 */
function stylesMaker(primaryColor: string, titleText: string) {
  return StyleSheet.create({
    box: { width: 50, alignItems: 'center', justifyContent: 'center' },
    focused: { fontSize: SIZES.font.size12, fontFamily: FONTS.medium, color: primaryColor },
    idle: { fontSize: SIZES.font.size10, fontFamily: FONTS.regular, color: titleText },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: primaryColor, marginTop: 4 },
  });
}

export const TabLabel = memo(TabLabelBase);
