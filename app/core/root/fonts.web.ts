/* eslint-disable @typescript-eslint/no-require-imports -- font assets, required as the TTFs are */
import { FONTS } from '../theme/fonts';

// In the browser the same three faces come as woff2, about a quarter of the
// TTFs' weight (Vazirmatn with Persian digits, OFL, from its package). The
// splash draws all three, so all three load before it, as on the device.
export const FONT_FILES = {
  [FONTS.regular]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  [FONTS.medium]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2'),
  [FONTS.bold]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
};
