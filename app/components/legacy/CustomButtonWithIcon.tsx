/*
 * Renders a round-ended button, filled with the caller's colour, inside a pill that carries its
 * own background and shadow. The system's dark mode affects only the shadow; title and default
 * fill are the same in both modes.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View, useColorScheme } from 'react-native';

import { FONT_FAMILY, PALETTE } from '../palette';
import { legacyShadow } from './legacyLook';

export type CustomButtonWithIconProps = {
  title: string;
  /** raster picture after the title */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Paints the inner button only; the pill behind it keeps the secondary colour of the palette. It
   * is applied at render time, so it needs no rebuild of the sheet.
   */
  buttonColor?: string;
};

/** A filled pill button of the first generation with a title and a picture. */
export function CustomButtonWithIcon({
  title,
  icon,
  onPress,
  buttonColor = PALETTE.COMMON.PRIMARY,
}: CustomButtonWithIconProps) {
  // React Native may report no scheme at all; anything but 'dark' counts as light.
  const isDark = useColorScheme() === 'dark';
  const styles = useMemo(() => stylesMaker(isDark), [isDark]);
  return (
    <View style={styles.pill}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: buttonColor }]}
        onPress={onPress}
      >
        <Text style={styles.title}>{title}</Text>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The ends are full half circles because the radius of 50 is more than half of the height of 40.
 * Raising the height above 100 would leave straight edges at the sides.
 */
function stylesMaker(isDark: boolean) {
  // Built once per sheet and spread into both the pill and the button, so the two layers share one
  // shadow.
  const shadow = legacyShadow(isDark);
  return StyleSheet.create({
    pill: { borderRadius: 50, backgroundColor: PALETTE.COMMON.SECONDARY, ...shadow },
    button: {
      height: 40,
      borderRadius: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      overflow: 'hidden',
      ...shadow,
    },
    title: { fontSize: 16, fontFamily: FONT_FAMILY.BOLD, color: PALETTE.COMMON.WHITE_2 },
    icon: { width: 18, height: 18 },
  });
}
