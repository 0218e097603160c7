import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColorScheme, type ColorMap } from '../../core/theme';
import {
  DOT_DELAYS,
  ICON_SCALE_TRACK,
  ICON_TURN_TRACK,
  SIZE_TRACK,
  dotLook,
  iconLook,
  type Track,
} from './loadingTimeline';

type IconProps = { color?: string; size?: number };

const ICON_COLOR = '#FFFFFF';
const ICON_SIZE = 20;
const DOT_COLOR = '#00a991';

/** The app's mark: two strokes over two filled shapes. */
export function LogoIcon({ color = ICON_COLOR, size = ICON_SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 245 234">
      <Path
        d="M30 112 122.5 32 215 112"
        fill="none"
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M58 186c36 36 93 36 129 0"
        fill="none"
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
      />
      <Circle cx={122.5} cy={128} r={24} fill={color} />
      <Path d="M196 16h26a6 6 0 0 1 6 6v52l-38-32V22a6 6 0 0 1 6-6z" fill={color} />
    </Svg>
  );
}

function LineIcon({
  color = ICON_COLOR,
  size = ICON_SIZE,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={11} cy={11} r={8} />
      <Path d="M21 21 16.65 16.65" />
    </LineIcon>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8" />
      <Path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </LineIcon>
  );
}

export function SuitcaseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 20a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2" />
      <Path d="M8 18V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v14" />
      <Path d="M10 20h4" />
      <Circle cx={16} cy={20} r={2} />
      <Circle cx={8} cy={20} r={2} />
    </LineIcon>
  );
}

export function AirplaneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M17.8 19.2 16 11l3.5-3.5C21 6 21.5 4 21 3c-1-.5-3 0-4.5 1.5L13 8 4.8 6.2c-.5-.1-.9.1-1.1.5l-.3.5c-.2.5-.1 1 .3 1.3L9 12l-2 3H4l-1 1 3 2 2 3 1-1v-3l3-2 3.5 5.3c.3.4.8.5 1.3.3l.5-.2c.4-.3.6-.7.5-1.2" />
    </LineIcon>
  );
}

/** An endlessly repeated run of a track's steps, never reversed. */
function repeatTrack(track: Track) {
  const steps = track.map((step) =>
    withTiming(step.to, {
      duration: step.duration,
      ...(step.bezier ? { easing: Easing.bezier(...step.bezier) } : {}),
    }),
  );
  return withRepeat(withSequence(...steps), -1, false);
}

export type AnimatedDotProps = { delay: number; icon: ComponentType<IconProps> };

/** One dot of the wave: swells, shows its icon turning once, shrinks again. */
export function AnimatedDot({ delay, icon: Icon }: AnimatedDotProps) {
  const size = useSharedValue(0);
  const iconScale = useSharedValue(0);
  const iconTurn = useSharedValue(0);

  useEffect(() => {
    size.set(withDelay(delay, repeatTrack(SIZE_TRACK)));
    iconScale.set(withDelay(delay, repeatTrack(ICON_SCALE_TRACK)));
    iconTurn.set(withDelay(delay, repeatTrack(ICON_TURN_TRACK)));
    return () => {
      cancelAnimation(size);
      cancelAnimation(iconScale);
      cancelAnimation(iconTurn);
    };
  }, [delay, size, iconScale, iconTurn]);

  const dotStyle = useAnimatedStyle(() => {
    const look = dotLook(size.get());
    return {
      width: look.side,
      height: look.side,
      borderRadius: look.borderRadius,
      shadowOpacity: look.shadowOpacity,
    };
  });

  const iconStyle = useAnimatedStyle(() => {
    const look = iconLook(iconScale.get(), iconTurn.get());
    return { opacity: look.opacity, transform: [{ scale: look.scale }, { rotate: look.rotate }] };
  });

  return (
    <Animated.View style={[styles.dot, dotStyle]}>
      <Animated.View style={[styles.iconHolder, iconStyle]}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}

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

const styles = StyleSheet.create({
  animation: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  dot: {
    backgroundColor: DOT_COLOR,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
