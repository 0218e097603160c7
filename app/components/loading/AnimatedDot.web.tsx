import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { dotStyles, type AnimatedDotProps } from './dotStyles';
import { ICON_COLOR, ICON_SIZE } from './loadingIcons';
import {
  CYCLE_MS,
  ICON_SCALE_TRACK,
  ICON_TURN_TRACK,
  SIZE_TRACK,
  dotLook,
  iconLook,
  trackValueAt,
  type Track,
} from './loadingTimeline';

export type { AnimatedDotProps };

// In the browser the dots run on react-native's own Animated (the device's
// animation library stays out of the web build's shared code): one clock per
// dot runs from 0 to a cycle's length and repeats, and each look is read from
// the same timeline as on the device, sampled finely and at every step's edges
// (so a jump such as the turn's 360 to 0 stays a jump).
const GRID_MS = 20;
const EDGE_MS = 0.5;

function sampleTimes(tracks: readonly Track[]): number[] {
  const times = new Set<number>();
  for (let t = 0; t <= CYCLE_MS; t += GRID_MS) times.add(t);
  for (const track of tracks) {
    let end = 0;
    for (const step of track) {
      end += step.duration;
      times.add(end);
      if (end > EDGE_MS) times.add(end - EDGE_MS);
    }
  }
  return [...times].filter((t) => t <= CYCLE_MS).sort((a, b) => a - b);
}

const TIMES = sampleTimes([SIZE_TRACK, ICON_SCALE_TRACK, ICON_TURN_TRACK]);
const DOT_LOOKS = TIMES.map((t) => dotLook(trackValueAt(SIZE_TRACK, t)));
const ICON_LOOKS = TIMES.map((t) =>
  iconLook(trackValueAt(ICON_SCALE_TRACK, t), trackValueAt(ICON_TURN_TRACK, t)),
);

function along<T>(clock: Animated.Value, looks: readonly T[], pick: (look: T) => number | string) {
  const outputRange = looks.map(pick);
  return clock.interpolate({
    inputRange: TIMES,
    outputRange: outputRange as number[] | string[],
  });
}

/** One dot of the wave: swells, shows its icon turning once, shrinks again. */
export function AnimatedDot({ delay, icon: Icon }: AnimatedDotProps) {
  const clock = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(clock, {
          toValue: CYCLE_MS,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [clock, delay]);

  const looks = useMemo(() => {
    const side = along(clock, DOT_LOOKS, (l) => l.side);
    return {
      dot: {
        width: side,
        height: side,
        borderRadius: along(clock, DOT_LOOKS, (l) => l.borderRadius),
        shadowOpacity: along(clock, DOT_LOOKS, (l) => l.shadowOpacity),
      },
      icon: {
        opacity: along(clock, ICON_LOOKS, (l) => l.opacity),
        transform: [
          { scale: along(clock, ICON_LOOKS, (l) => l.scale) },
          { rotate: along(clock, ICON_LOOKS, (l) => l.rotate) },
        ],
      },
    };
  }, [clock]);

  return (
    <Animated.View style={[dotStyles.dot, looks.dot]}>
      <Animated.View style={[dotStyles.iconHolder, looks.icon]}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}
