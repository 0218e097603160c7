/*
 * Draws a full-width strip with an outlined box in it. The border follows the device's colour
 * scheme, while the fill is the same in both.
 */
import { StyleSheet, TouchableOpacity, View, useColorScheme } from 'react-native';

import { PALETTE } from '../palette';

/** An empty search button; it has no text, icon or action yet. */
export function SearchButton() {
  // A scheme that is not reported counts as light.
  const dark = useColorScheme() === 'dark';
  const borderColor = dark ? PALETTE.COMMON.GRAY : PALETTE.COMMON.WHITE_4;
  return (
    <View style={styles.strip}>
      <TouchableOpacity style={[styles.box, { borderColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 5 },
  box: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: PALETTE.COMMON.BLUE_2,
    borderWidth: 1,
  },
});
