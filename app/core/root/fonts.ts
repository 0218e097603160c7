// The font files loadFonts registers: on the device the shipped TTFs (the
// browser build has its own list, fonts.web.ts).
export { FONT_FILES } from '../theme/fonts';
