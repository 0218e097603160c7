import { PALETTE } from '../palette';

const { COMMON } = PALETTE;

/** The legacy scheme colours of the system scheme: dark only when the system says dark. */
export const legacyScheme = (isDark: boolean) => (isDark ? PALETTE.DARK : PALETTE.LIGHT);

/** Shadow of the legacy pill buttons, darker under the dark scheme. */
export function legacyShadow(isDark: boolean) {
  return {
    shadowColor: isDark ? COMMON.BLACK_80 : COMMON.BLACK_30,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.9,
    elevation: 5,
  } as const;
}

/** Border and fill of the outlined button: disabled wins over any colour given. */
export function outlineLook(isDisable: boolean, buttonColor?: string) {
  return isDisable
    ? { borderColor: COMMON.GRAY_80, backgroundColor: COMMON.GRAY_4 }
    : { borderColor: buttonColor ?? COMMON.SECONDARY, backgroundColor: 'transparent' };
}

/** Colours of the one-line legacy field by scheme. */
export function inputLook(isDark: boolean, isDisable: boolean) {
  const scheme = legacyScheme(isDark);
  return {
    fill: scheme.INPUT_COLOR,
    border: scheme.INPUT_BORDER,
    text: isDisable ? COMMON.GRAY : scheme.INPUT_TEXT,
    placeholder: scheme.INPUT_PLACEHOLDER,
  };
}
