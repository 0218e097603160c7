// Jest helpers for screens that wait: countdowns, polls, delayed routes. Only
// the timers are faked; sockets, promises, Date and the stand-in's clock stay
// real, so requests to the stand-in server still travel over loopback.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/core/navigation/navigationRef';

/** Fakes the timers only (call in the test or its beforeEach; undo with jest.useRealTimers()). */
export function fakeClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
}

/** The first name of fakeClock (a hook's name to the linter: prefer fakeClock). */
export const useFakeClock = fakeClock;

/** Moves the faked clock by `ms`, running every timer that falls due, inside act(). */
export function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * One turn of the real event loop, then the timers due now: the query cache
 * hands its results over through zero-delay timers, and frames are such timers.
 */
export async function turn(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(0);
  });
}

/**
 * Lets real I/O run, without moving the faked clock, until `condition` holds
 * after a turn: it returns true, or (an assertion) returns nothing without
 * throwing. Fails after `realMs` of real time, naming `what` or rethrowing
 * the assertion's failure.
 */
export async function until(
  condition: () => boolean | void,
  what = 'the condition',
  realMs = 5000,
): Promise<void> {
  const deadline = Date.now() + realMs;
  for (;;) {
    await turn();
    let failure: unknown;
    try {
      if (condition() !== false) return;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) throw failure ?? new Error(`timed out waiting for ${what}`);
  }
}

/** A few turns of the event loop: whatever is in flight and answers at once has answered. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** The name of the root stack's route on top (the main tabs, not the tab inside them). */
export function topRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Checks that the route changes to `expected` when `ms` of the faked clock
 * have passed, and not a millisecond sooner. What is in flight settles first
 * (the timer to measure is set by then); the route is unchanged after
 * `ms - 1` with what that started settled, and is `expected` once the last
 * millisecond passes and what it started has run.
 */
export async function expectRouteAfter(
  ms: number,
  expected: string,
  routeName: () => string | undefined = topRouteName,
): Promise<void> {
  await settle();
  const before = routeName();
  if (ms > 0) {
    tick(ms - 1);
    await settle();
    expect(routeName()).toBe(before);
    tick(1);
  }
  await until(() => routeName() === expected, `the route ${expected}`);
}
