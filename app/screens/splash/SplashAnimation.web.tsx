import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES, useColorScheme, type ColorMap } from '../../core/theme';

// The browser build has no vector-animation player (its web renderer is not
// part of the app), so it draws the animation's last frame, still: the green
// ground, two soft discs at the bottom and the halo behind the logo. Lengths
// are those of the animation's 1080 x 1920 frame.
const FRAME_WIDTH = 1080;
const FRAME_HEIGHT = 1920;

export function SplashAnimation() {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.fill}>
      <View style={styles.leftDisc} />
      <View style={styles.rightDisc} />
      <View style={styles.halo} />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  const unit = SIZES.width / FRAME_WIDTH;
  const disc = (size: number, x: number, y: number, backgroundColor: string) => ({
    position: 'absolute' as const,
    width: size * unit,
    height: size * unit,
    borderRadius: (size * unit) / 2,
    left: (x - size / 2) * unit,
    bottom: (FRAME_HEIGHT - y - size / 2) * unit,
    backgroundColor,
  });
  return StyleSheet.create({
    fill: {
      ...StyleSheet.absoluteFill,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColor,
    },
    leftDisc: disc(900, 220, 1650, colors.primaryHoverColor),
    rightDisc: disc(1100, 900, 1780, colors.primaryDarkColor),
    halo: {
      width: 760 * unit,
      height: 760 * unit,
      borderRadius: 380 * unit,
      backgroundColor: colors.white,
      opacity: 0.18,
    },
  });
}
