/*
 * Checks the splash logo's spring: its constants, its curve, and that the browser logo draws the
 * same scales as `Animated.spring`. Time is fully manual, because frame requests land in a map and
 * `frameAfter` moves the clock and then runs those waiting. Both animations therefore see the same
 * frame times and can be compared step by step. The last tests cover cancelling on unmount and
 * handing the logo's progress over to a second mount.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { handOverLogo } from '../logoHandOver';
import { LOGO_SPRING, logoSpringAt, springConstants } from '../logoSpring';
import { SplashLogo as BrowserSplashLogo } from '../SplashLogo.web';

// Frames are run by hand: each test moves the clock and runs the callbacks
// asked for so far, as a browser would at its next frame.
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

beforeEach(() => {
  // The fake clock goes in first, because it may install a `requestAnimationFrame` of its own that
  // the one below must replace.
  jest.useFakeTimers({ now: 1_000_000 });
  frames = new Map();
  nextFrame = 1;
  global.requestAnimationFrame = (callback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  };
  global.cancelAnimationFrame = (id) => {
    // Dropping the callback on cancel lets `frames.size` tell whether an animation is still
    // running.
    if (id != null) frames.delete(id);
  };
});

afterEach(() => {
  global.requestAnimationFrame = realFrame.request;
  global.cancelAnimationFrame = realFrame.cancel;
  jest.useRealTimers();
});

/** Moves the clock by `ms` and runs the frame callbacks waiting. */
function frameAfter(ms: number) {
  // Changes only what the clock reads; pending timers do not fire.
  jest.setSystemTime(Date.now() + ms);
  // Copied and cleared before running, so a callback that asks for another frame is kept for the
  // next step instead of running in this one.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(Date.now()));
}

/** The scale a rendered logo is drawn at. */
function scaleOf(view: { toJSON: () => unknown }): number {
  const layer = view.toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(layer.props.style) as { transform: { scale: number }[] };
  return style.transform[0].scale;
}

/** Frame gaps with a few long stalls, to cover the clamp on long frames. */
const GAPS = [16, 17, 16, 100, 16, 16, 250, 33, ...Array.from({ length: 200 }, () => 16)];

describe('the splash logo spring', () => {
  it('is friction 5 and tension 80 growing to 1.3, as stiffness 375 and damping 16', () => {
    expect(LOGO_SPRING).toEqual({
      toValue: 1.3,
      friction: 5,
      tension: 80,
      restSpeedThreshold: 0.01,
    });
    // The conversion works out as (80 - 30) × 3.62 + 194 = 375 and (5 - 8) × 3 + 25 = 16.
    expect(springConstants(80, 5)).toEqual({ stiffness: 375, damping: 16 });
  });

  it('overshoots, then settles exactly on 1.3', () => {
    // Samples the curve every 10 ms from 0 to 2.99 s, which is fine enough to catch the peak.
    const peak = Math.max(...Array.from({ length: 300 }, (_, i) => logoSpringAt(i / 100).position));
    expect(peak).toBeGreaterThan(1.5);
    expect(logoSpringAt(0).position).toBe(0);
    expect(logoSpringAt(3)).toEqual({ position: 1.3, velocity: 0, atRest: true });
  });

  it('the browser logo draws, frame by frame, what Animated.spring draws on the device', () => {
    const value = new Animated.Value(0);
    let deviceScale = 0;
    value.addListener(({ value: scale }) => {
      deviceScale = scale;
    });
    let deviceDone = false;
    // Without the native driver the spring runs in JavaScript, on the frames held in the map, and
    // the listener hears its values.
    Animated.spring(value, { ...LOGO_SPRING, useNativeDriver: false }).start(() => {
      deviceDone = true;
    });
    const view = render(<BrowserSplashLogo />);
    const drawnScale = () => scaleOf(view);

    const device: number[] = [deviceScale];
    const browser: number[] = [drawnScale()];
    // The gaps add up to 3664 ms, beyond the 3 s at which the curve is shown to be at rest above.
    for (const gap of GAPS) {
      // Ends early only when both sides are finished; if one stops sooner, the other's further
      // values are still compared.
      if (deviceDone && frames.size === 0) break;
      act(() => frameAfter(gap));
      device.push(deviceScale);
      browser.push(drawnScale());
    }

    expect(deviceDone).toBe(true);
    expect(frames.size).toBe(0);
    expect(browser).toHaveLength(device.length);
    browser.forEach((scale, i) => expect(scale).toBeCloseTo(device[i], 10));
    expect(browser[0]).toBe(0);
    expect(browser[browser.length - 1]).toBe(1.3);
    expect(Math.max(...browser)).toBeGreaterThan(1.3);
  });

  it('the browser logo stops asking for frames when it is taken away', () => {
    const view = render(<BrowserSplashLogo />);
    act(() => frameAfter(16));
    // Shows the animation is running; without this the zero after unmounting would prove nothing.
    expect(frames.size).toBe(1);
    view.unmount();
    expect(frames.size).toBe(0);
  });

  it("the app's splash logo goes on from where the first load's was; a later one starts again", () => {
    const first = render(<BrowserSplashLogo />);
    for (let i = 0; i < 10; i++) act(() => frameAfter(16));
    const shown = scaleOf(first);
    expect(shown).toBeGreaterThan(0.5);

    // Called while the first logo is still mounted, so its progress can be passed on.
    handOverLogo();
    first.unmount();
    const second = render(<BrowserSplashLogo />);
    expect(scaleOf(second)).toBeCloseTo(shown, 10);
    act(() => frameAfter(16));
    // Ten frames of 16 ms before the hand-over and one after it make 176 ms on a single curve.
    expect(scaleOf(second)).toBeCloseTo(logoSpringAt(0.176).position, 10);
    second.unmount();

    // The hand-over serves one mount only, so a third logo begins at 0.
    expect(scaleOf(render(<BrowserSplashLogo />))).toBe(0);
  });
});
