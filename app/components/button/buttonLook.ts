/*
 * Turns a colour type and two flags into the four values that decide how a button looks. The type
 * picks a pair of theme roles, the roles are looked up in the caller's colour map, and the flags
 * decide whether the background colour ends up as fill or as tint.
 */
import type { ColorMap, ColorRole } from '../../core/theme';

export type ButtonColorType = 'primary' | 'success' | 'secondary' | 'error' | 'warning';

/**
 * The Record type makes a new colour type without its pair a compile error.
 */
const COLOR_PAIRS: Record<ButtonColorType, { background: ColorRole; text: ColorRole }> = {
  primary: { background: 'buttonPrimary', text: 'buttonPrimaryText' },
  success: { background: 'buttonSuccess', text: 'buttonSuccessText' },
  secondary: { background: 'buttonSecondary', text: 'buttonSecondaryText' },
  error: { background: 'buttonError', text: 'buttonErrorText' },
  warning: { background: 'buttonWarning', text: 'buttonWarningText' },
};

export type ButtonLook = {
  fill: string;
  /** Title, spinner and icon tint. */
  tint: string;
  borderWidth: number;
  borderColor: string;
};

/** Fill, tint and border of a button from its colour type and its two look flags. */
export function buttonLook(
  colors: ColorMap,
  type: ButtonColorType = 'primary',
  isOutline = false,
  isReverseBack = false,
): ButtonLook {
  const pair = COLOR_PAIRS[type];
  const background = colors[pair.background];
  // Reverse wins over outline here; with both flags set, the reversed fill comes with the 2 wide
  // border.
  const fill = isReverseBack
    ? colors.buttonPrimaryReversedBackGround
    : isOutline
      ? 'transparent'
      : background;
  const tint = isOutline || isReverseBack ? background : colors[pair.text];
  return isOutline
    ? { fill, tint, borderWidth: 2, borderColor: background }
    : { fill, tint, borderWidth: 1, borderColor: 'transparent' };
}
