import { StyleSheet } from 'react-native';

import { SIZES } from '../../core/theme';

export type SplashLogoProps = {
  /** A new value springs the logo again, on from where it is. */
  replay?: unknown;
};

/** The splash logo's layer over the whole screen, and the logo in its middle. */
export const logoStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { height: SIZES.height / 5.1, width: SIZES.height / 5.8 },
});
