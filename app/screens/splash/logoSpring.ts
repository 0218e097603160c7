/**
 * The splash logo's grow-in: a spring from nothing to 1.3 times its size. The
 * device runs it with `Animated.spring`; the browser (SplashLogo.web.tsx)
 * steps the same spring itself, so its first load needs no `Animated`.
 */
export const LOGO_SPRING = {
  toValue: 1.3,
  friction: 5,
  tension: 80,
  restSpeedThreshold: 0.01,
} as const;

/** `Animated.spring`'s other defaults the browser's stepping repeats. */
const REST_DISPLACEMENT_THRESHOLD = 0.001;
/** A frame later than this advances the spring by this much only (as `Animated` does). */
export const MAX_STEP_MS = 64;

/** Friction and tension in the old spring-tool units, as stiffness and damping (mass 1). */
export function springConstants(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

export type SpringState = { position: number; velocity: number; atRest: boolean };

/**
 * The logo spring `seconds` after it left `from` at rest: the closed form of
 * the damped oscillator `Animated.spring` uses, with its rest test (speed and
 * distance to the target both under their thresholds: then the target itself).
 */
export function logoSpringAt(seconds: number, from = 0): SpringState {
  const { toValue, friction, tension, restSpeedThreshold } = LOGO_SPRING;
  const { stiffness: k, damping: c } = springConstants(tension, friction);
  const m = 1;
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const x0 = toValue - from;
  const t = seconds;
  let position: number;
  let velocity: number;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = (zeta * omega0 * x0) / omega1;
    position = toValue - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
    velocity =
      zeta * omega0 * envelope * (Math.sin(omega1 * t) * a + x0 * Math.cos(omega1 * t)) -
      envelope * (Math.cos(omega1 * t) * zeta * omega0 * x0 - omega1 * x0 * Math.sin(omega1 * t));
  } else {
    const envelope = Math.exp(-omega0 * t);
    position = toValue - envelope * (x0 + omega0 * x0 * t);
    velocity = envelope * t * x0 * omega0 * omega0;
  }
  const atRest =
    Math.abs(velocity) <= restSpeedThreshold &&
    Math.abs(toValue - position) <= REST_DISPLACEMENT_THRESHOLD;
  return atRest ? { position: toValue, velocity: 0, atRest } : { position, velocity, atRest };
}
