/*
 * Shows a full-screen wait indicator: a themed frame around a centred row of dots, each paired
 * with its own icon and start delay. The dots share no state; the wave arises only from their
 * different delays, and each AnimatedDot runs its own animation once mounted.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme, type ColorMap } from '../../core/theme';
import { AnimatedDot } from './AnimatedDot';
import {
  AirplaneIcon,
  HomeIcon,
  LogoIcon,
  SearchIcon,
  SuitcaseIcon,
  type IconProps,
} from './loadingIcons';
import { DOT_DELAYS } from './loadingTimeline';

export { AnimatedDot, type AnimatedDotProps } from './AnimatedDot';
export { AirplaneIcon, HomeIcon, LogoIcon, SearchIcon, SuitcaseIcon } from './loadingIcons';

/**
 * Array order is the order on screen, and the delays grow with it, so the wave runs along the row.
 * The delays also serve as React keys and must stay distinct.
 */
const DOTS: readonly { delay: number; icon: ComponentType<IconProps> }[] = [
  { delay: DOT_DELAYS[0], icon: LogoIcon },
  { delay: DOT_DELAYS[1], icon: SearchIcon },
  { delay: DOT_DELAYS[2], icon: HomeIcon },
  { delay: DOT_DELAYS[3], icon: SuitcaseIcon },
  { delay: DOT_DELAYS[4], icon: AirplaneIcon },
];

/** The row of five dots. */
export function LoadingAnimation() {
  return (
    <View style={styles.animation}>
      <View style={styles.row}>
        {DOTS.map(({ delay, icon }) => (
          <AnimatedDot key={delay} delay={delay} icon={icon} />
        ))}
      </View>
    </View>
  );
}

/** Full-screen wait indicator drawn by containers while their data has not arrived. */
export function LoadingScreen() {
  const colors = useColorScheme();
  // The style sheet is rebuilt only when the colour map itself changes.
  const frame = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View testID="loading-screen" accessibilityRole="progressbar" style={frame.screen}>
      <LoadingAnimation />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/**
 * These styles ignore the scheme: the stretched animation area is plain white and covers the
 * frame's own background.
 */
const styles = StyleSheet.create({
  animation: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
});
