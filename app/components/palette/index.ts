export { PALETTE } from './palette';
export { FONT_FAMILY } from './fontFamily';
export { TEXT_SIZES } from './textSizes';
