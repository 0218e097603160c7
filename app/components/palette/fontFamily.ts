import { FONTS } from '../../core/theme';

/** The theme's regular and bold font names, as they are when this unit loads. */
export const FONT_FAMILY = Object.freeze({
  REGULAR: FONTS.regular,
  BOLD: FONTS.bold,
});
