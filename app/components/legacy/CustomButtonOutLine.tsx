/*
 * Draws a pressable outline in two layers: an outer frame that clips to the rounded corners, and
 * the button inside it that carries border, title and picture. The count badge is a sibling of the
 * frame, not a child, so the frame's clipping does not cut it. Colours for the enabled and
 * disabled state come from `outlineLook`; width, radius and height are laid over them afterwards
 * and win.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONT_FAMILY, PALETTE } from '../palette';
import { outlineLook } from './legacyLook';

export type CustomButtonOutLineProps = {
  title: string;
  onPress?: () => void;
  /** raster picture after the title */
  icon?: ImageSourcePropType;
  /**
   * Blocks presses and is also handed to `outlineLook`, which picks the look.
   */
  isDisable?: boolean;
  /**
   * Has no default here; when absent, `outlineLook` receives undefined.
   */
  buttonColor?: string;
  buttonTextColor?: string;
  buttonTextSize?: number;
  buttonBorderWidth?: number;
  borderRadius?: number;
  /**
   * Left out, the button is 45 high and the frame, given no height, wraps around it. Given, both
   * take the same number.
   */
  buttonHeight?: number;
  /** badge count; none or 0 shows no badge */
  notificationCount?: number;
};

/** An outlined button of the first generation with an optional picture and count badge. */
export function CustomButtonOutLine({
  title,
  onPress,
  icon,
  isDisable = false,
  buttonColor,
  buttonTextColor = PALETTE.COMMON.WHITE_2,
  buttonTextSize = 17,
  buttonBorderWidth = 2.5,
  borderRadius = 10,
  buttonHeight,
  notificationCount,
}: CustomButtonOutLineProps) {
  // Radius goes to frame and button alike, since the frame clips what the button draws. The badge
  // test ends in an explicit null: with `&&`, a count of 0 would itself be rendered as a bare
  // number outside a Text.
  return (
    <View>
      <View style={[styles.frame, { borderRadius, height: buttonHeight }]}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisable}
          onPress={onPress}
          style={[
            styles.button,
            outlineLook(isDisable, buttonColor),
            { borderRadius, borderWidth: buttonBorderWidth, height: buttonHeight ?? 45 },
          ]}
        >
          <Text style={[styles.title, { color: buttonTextColor, fontSize: buttonTextSize }]}>
            {title}
          </Text>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </TouchableOpacity>
      </View>
      {notificationCount ? (
        <View style={styles.badge} testID="outline-button-badge">
          <Text style={styles.badgeText}>{notificationCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 10 is half of its 20 by 20 size; changing one needs
 * the other.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD },
  icon: { width: 20, height: 20, marginLeft: 10, marginTop: 5 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PALETTE.COMMON.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PALETTE.COMMON.WHITE_2, fontSize: 18, fontFamily: FONT_FAMILY.BOLD },
});
