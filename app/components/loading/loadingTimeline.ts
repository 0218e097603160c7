import { Easing } from 'react-native';

/** Control points of a cubic Bézier timing curve. */
export type Bezier = readonly [number, number, number, number];

/**
 * One timed step of a track: move to `to` in `duration` ms. A step to the
 * value already reached is a hold. Without `bezier` the step uses the
 * animation library's default curve (ease in-out, quadratic).
 */
export type Step = { readonly to: number; readonly duration: number; readonly bezier?: Bezier };
export type Track = readonly Step[];

export const ICON_GROW_CURVE: Bezier = [0.25, 0.46, 0.45, 0.94];
export const ICON_SHRINK_CURVE: Bezier = [0.55, 0.06, 0.68, 0.19];

/** Each track of a dot lasts this long and then starts again from its first step. */
export const CYCLE_MS = 4000;

/** Drives the dot's side, corner radius and shadow. */
export const SIZE_TRACK: Track = [
  { to: 1, duration: 400 },
  { to: 1, duration: 600 },
  { to: 0, duration: 800 },
  { to: 0, duration: 2200 },
];

/** Drives the icon's scale and opacity. */
export const ICON_SCALE_TRACK: Track = [
  { to: 0, duration: 200 },
  { to: 1, duration: 400, bezier: ICON_GROW_CURVE },
  { to: 1, duration: 400 },
  { to: 0, duration: 300, bezier: ICON_SHRINK_CURVE },
  { to: 0, duration: 2700 },
];

/** The icon's rotation in degrees; the drop from 360 to 0 draws the same. */
export const ICON_TURN_TRACK: Track = [
  { to: 0, duration: 200 },
  { to: 360, duration: 400 },
  { to: 360, duration: 400 },
  { to: 0, duration: 0 },
  { to: 0, duration: 3000 },
];

/** Start offsets of the five dots, left to right: one wave every 500 ms. */
export const DOT_DELAYS = [0, 500, 1000, 1500, 2000] as const;

export const trackDuration = (track: Track): number =>
  track.reduce((sum, step) => sum + step.duration, 0);

const defaultCurve = Easing.inOut(Easing.quad);

/** A track's value `t` ms into its cycle; every track starts from 0. */
export function trackValueAt(track: Track, t: number): number {
  let from = 0;
  let start = 0;
  for (const step of track) {
    const end = start + step.duration;
    if (t < end) {
      const progress = (t - start) / step.duration;
      const curve = step.bezier ? Easing.bezier(...step.bezier) : defaultCurve;
      return from + (step.to - from) * curve(progress);
    }
    from = step.to;
    start = end;
  }
  return from;
}

export type DotValues = { size: number; iconScale: number; iconTurn: number };

/** The three values of a dot `elapsed` ms after it was first drawn. */
export function dotValuesAt(elapsed: number, delay: number): DotValues {
  if (elapsed < delay) return { size: 0, iconScale: 0, iconTurn: 0 };
  const t = (elapsed - delay) % CYCLE_MS;
  return {
    size: trackValueAt(SIZE_TRACK, t),
    iconScale: trackValueAt(ICON_SCALE_TRACK, t),
    iconTurn: trackValueAt(ICON_TURN_TRACK, t),
  };
}

/** Piecewise linear through the given points, clamped to the first and last. */
export function interpolateClamped(
  x: number,
  inputs: readonly number[],
  outputs: readonly number[],
): number {
  'worklet';
  const last = inputs.length - 1;
  if (x <= inputs[0]) return outputs[0];
  if (x >= inputs[last]) return outputs[last];
  let i = 0;
  while (x > inputs[i + 1]) i += 1;
  const x0 = inputs[i];
  const x1 = inputs[i + 1];
  const y0 = outputs[i];
  const y1 = outputs[i + 1];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

export type DotLook = { side: number; borderRadius: number; shadowOpacity: number };

/** The dot's look from its size value (0 small, 1 swollen). */
export function dotLook(size: number): DotLook {
  'worklet';
  return {
    side: interpolateClamped(size, [0, 1], [12, 40]),
    borderRadius: interpolateClamped(size, [0, 1], [6, 8]),
    shadowOpacity: interpolateClamped(size, [0, 1], [0, 0.3]),
  };
}

export type IconLook = { scale: number; opacity: number; rotate: string };

/** The icon's look from its scale value and turn in degrees. */
export function iconLook(scale: number, turn: number): IconLook {
  'worklet';
  return {
    scale,
    opacity: interpolateClamped(scale, [0, 0.3, 0.7, 1], [0, 0.3, 0.8, 1]),
    rotate: `${turn}deg`,
  };
}
