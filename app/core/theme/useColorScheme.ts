import { Appearance, useColorScheme as useSystemScheme } from 'react-native';

import { COLORS, type ColorMap } from './colors';

const pick = (scheme: string | null | undefined): ColorMap =>
  scheme === 'dark' ? COLORS.dark : COLORS.light;

/** The colour map of the current system scheme; follows changes of the setting. */
export function useColorScheme(): ColorMap {
  return pick(useSystemScheme());
}

const schemeAtLoad = pick(Appearance.getColorScheme());

/** The colour map of the scheme as it was when the theme loaded, for styles built once. */
export function getColors(): ColorMap {
  return schemeAtLoad;
}
