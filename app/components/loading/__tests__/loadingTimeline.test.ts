/*
 * Checks the timeline as plain arithmetic, with no rendering and no clock. Track values are
 * computed for a chosen elapsed time and delay, then passed to dotLook and iconLook to get what
 * would be drawn. The cases sit mostly at step edges, where a changed duration or a wrong
 * comparison shows first.
 */
import {
  CYCLE_MS,
  DOT_DELAYS,
  ICON_SCALE_TRACK,
  ICON_TURN_TRACK,
  SIZE_TRACK,
  dotLook,
  dotValuesAt,
  iconLook,
  trackDuration,
} from '../loadingTimeline';

/**
 * Tells for each dot whether any of its three values has left 0 at the given time.
 */
const moving = (elapsed: number) =>
  DOT_DELAYS.map((delay) => {
    const v = dotValuesAt(elapsed, delay);
    return v.size > 0 || v.iconScale > 0 || v.iconTurn > 0;
  });

describe('loading timeline', () => {
  it.each([
    ['size', SIZE_TRACK],
    ['icon scale', ICON_SCALE_TRACK],
    ['icon turn', ICON_TURN_TRACK],
  ])('the %s track lasts one 4000 ms cycle and ends where it starts', (_name, track) => {
    expect(trackDuration(track)).toBe(CYCLE_MS);
    expect(track[track.length - 1]?.to).toBe(0);
  });

  it('moves only the first dot during the first 500 ms, the fifth from 2000 ms', () => {
    expect(moving(300)).toEqual([true, false, false, false, false]);
    // The first dot is 1700 ms into its cycle, seven eighths through its shrink, and still has a
    // size of about 0.03. The fifth has 300 ms left to wait.
    expect(moving(1700)).toEqual([true, true, true, true, false]);
    expect(moving(1999)[4]).toBe(false);
    // At exactly 2000 ms the fifth dot is at time 0 of its cycle, where all values are still 0, so
    // a later moment is tested.
    expect(moving(2100)[4]).toBe(true);
  });

  it('keeps a small circle without a visible icon until the delay has passed', () => {
    const v = dotValuesAt(1400, 1500);
    expect(dotLook(v.size)).toEqual({ side: 12, borderRadius: 6, shadowOpacity: 0 });
    expect(iconLook(v.iconScale, v.iconTurn).opacity).toBe(0);
  });

  it('at 100 ms into a cycle grows the dot while the icon is still invisible', () => {
    // A quarter of the 400 ms growth gives 0.125 on the default curve, a side of 12 + 28 * 0.125 =
    // 15.5. The icon's first step holds 0 until 200 ms.
    const v = dotValuesAt(100, 0);
    const look = dotLook(v.size);
    expect(look.side).toBeGreaterThan(12);
    expect(look.side).toBeLessThan(40);
    expect(v.iconScale).toBe(0);
    expect(iconLook(v.iconScale, v.iconTurn).opacity).toBe(0);
  });

  it('rests dot and icon at full size between 600 and 1000 ms', () => {
    for (const t of [600, 800, 999]) {
      const v = dotValuesAt(t, 0);
      expect(dotLook(v.size).side).toBe(40);
      expect(iconLook(v.iconScale, v.iconTurn)).toEqual({ scale: 1, opacity: 1, rotate: '360deg' });
    }
  });

  it('drops the turn from 360 to 0 at 1000 ms, which draws the same', () => {
    expect(dotValuesAt(999, 0).iconTurn).toBe(360);
    // The step of 0 ms is passed over at once, so no value between 360 and 0 is ever returned.
    expect(dotValuesAt(1000, 0).iconTurn).toBe(0);
    expect(dotValuesAt(1000, 0).iconScale).toBe(1);
  });

  it('is back to small and empty after 1800 ms and repeats every 4000 ms', () => {
    expect(dotValuesAt(1800, 0)).toEqual({ size: 0, iconScale: 0, iconTurn: 0 });
    expect(dotValuesAt(3999, 0)).toEqual({ size: 0, iconScale: 0, iconTurn: 0 });
    for (const t of [100, 450, 700, 1150]) {
      // For t = 100 this is 8600 - 500 = 8100 ms, and 8100 % 4000 = 100.
      expect(dotValuesAt(t + 2 * CYCLE_MS + 500, 500)).toEqual(dotValuesAt(t, 0));
    }
  });

  // Opacity bends at 0.3 and 0.7: scale 0.5 lies halfway between them, so it gives 0.3 + 0.5 *
  // (0.8 - 0.3) = 0.55.
  it.each([
    [0, 0],
    [0.15, 0.15],
    [0.3, 0.3],
    [0.5, 0.55],
    [0.7, 0.8],
    [1, 1],
  ])('gives the icon at scale %p the opacity %p', (scale, opacity) => {
    expect(iconLook(scale, 0).opacity).toBeCloseTo(opacity, 10);
  });

  it.each([
    [0, { side: 12, borderRadius: 6, shadowOpacity: 0 }],
    [0.5, { side: 26, borderRadius: 7, shadowOpacity: 0.15 }],
    [1, { side: 40, borderRadius: 8, shadowOpacity: 0.3 }],
    [1.2, { side: 40, borderRadius: 8, shadowOpacity: 0.3 }],
    [-0.1, { side: 12, borderRadius: 6, shadowOpacity: 0 }],
  ])('draws the dot at size value %p clamped to its end points', (size, look) => {
    const got = dotLook(size);
    expect(got.side).toBeCloseTo(look.side, 10);
    expect(got.borderRadius).toBeCloseTo(look.borderRadius, 10);
    expect(got.shadowOpacity).toBeCloseTo(look.shadowOpacity, 10);
  });
});
