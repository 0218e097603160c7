/*
 * Gathers the theme's constants and helpers behind one import path and bundles the constants into
 * appTheme, whose nested theme object refers to the same COLORS, SIZES and FONTS objects.
 */
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { keyWords } from './keyWords';
import { SIZES } from './sizes';

export { COLORS, FONTS, SIZES, keyWords };
export type { ColorMap, ColorRole } from './colors';
export { color } from './palette';
export { getColors, useColorScheme } from './useColorScheme';
export { normalizeFont } from './sizes';
export { scale } from './scale';

export const animation = {
  splashGif: require('../../assets/animations/splash.json'),
} as const;

export const appTheme = {
  COLORS,
  FONTS,
  SIZES,
  animation,
  keyWords,
  theme: { COLORS, SIZES, FONTS },
} as const;
