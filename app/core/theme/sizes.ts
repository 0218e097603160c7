/*
 * Computes the screen size, font sizes and paddings once at load, so a later rotation or text-size
 * change does not reach SIZES.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { scale } from './scale';

/** n divided by the device's font scale, times 1.2: cancels the user's text-size setting. */
export function normalizeFont(n: number, fontScale: number = PixelRatio.getFontScale()): number {
  // With n 10 and a font scale of 1.5 this gives 8, which the system's scaling brings back to 12.
  return (n / fontScale) * 1.2;
}

const screen = Dimensions.get('screen');

export const SIZES = {
  width: screen.width,
  height: screen.height,
  font: {
    size8: normalizeFont(8),
    size9: normalizeFont(9),
    size10: normalizeFont(10),
    size11: normalizeFont(11),
    size12: normalizeFont(12),
    size14: normalizeFont(14),
    size16: normalizeFont(16),
    size20: normalizeFont(20),
    size25: normalizeFont(25),
    size40: normalizeFont(80),
  },
  screen: {
    horizontalPadding: scale(30),
    mainHorizontalPadding: scale(20),
    mainVerticalPadding: scale(10),
  },
} as const;
