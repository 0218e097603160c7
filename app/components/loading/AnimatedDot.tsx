/*
 * Draws one loading dot with Reanimated. Three shared values, for size, icon scale and icon turn,
 * each run their own track from the timeline after the same delay, and two animated styles turn
 * them into looks through dotLook and iconLook. The tracks have equal total length, which keeps
 * the three in step round after round.
 */
import { useEffect } from 'react';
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

import { dotStyles } from './dotStyles';
import { ICON_COLOR, ICON_SIZE } from './loadingIcons';
import {
  ICON_SCALE_TRACK,
  ICON_TURN_TRACK,
  SIZE_TRACK,
  dotLook,
  iconLook,
  type Track,
} from './loadingTimeline';
import type { AnimatedDotProps } from './dotStyles';

export type { AnimatedDotProps };

/** An endlessly repeated run of a track's steps, never reversed. */
function repeatTrack(track: Track) {
  // A step without a bezier leaves the easing key out entirely, so withTiming falls back to its
  // own default curve.
  const steps = track.map((step) =>
    withTiming(step.to, {
      duration: step.duration,
      ...(step.bezier ? { easing: Easing.bezier(...step.bezier) } : {}),
    }),
  );
  // A count of -1 repeats without end; false makes each round start over instead of running
  // backwards.
  return withRepeat(withSequence(...steps), -1, false);
}

/** One dot of the wave: swells, shows its icon turning once, shrinks again. */
export function AnimatedDot({ delay, icon: Icon }: AnimatedDotProps) {
  const size = useSharedValue(0);
  const iconScale = useSharedValue(0);
  const iconTurn = useSharedValue(0);

  useEffect(() => {
    // The delay wraps the repeat, so it is waited out once and not before every round.
    size.set(withDelay(delay, repeatTrack(SIZE_TRACK)));
    iconScale.set(withDelay(delay, repeatTrack(ICON_SCALE_TRACK)));
    iconTurn.set(withDelay(delay, repeatTrack(ICON_TURN_TRACK)));
    // Endless animations do not finish by themselves, so they are cancelled on unmount and before
    // a changed delay starts new ones.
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
    <Animated.View style={[dotStyles.dot, dotStyle]}>
      <Animated.View style={[dotStyles.iconHolder, iconStyle]}>
        <Icon color={ICON_COLOR} size={ICON_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}
