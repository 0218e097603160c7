/*
 * Pins the theme's colours and font sizes to written-out values, so that a change to a role or to
 * the size formula shows up here. The colours are compared as whole maps, the sizes through
 * normalizeFont and through a ratio of two finished sizes.
 */
import { COLORS, normalizeFont, SIZES } from '..';

// The colour roles and the values they resolve to.
const ROLE_VALUES = {
  white: '#ffffff',
  grayText: '#c8c8c8',
  textGray: '#616161',
  textLightGray: '#8e8e8e',
  textMediumGray: '#c8c8c8',
  lightGray: '#F5F5F5',
  grayBorder: '#a0a0a0',
  errorBackground: '#fdf1f1',
  errorText: '#ec6e6e',
  warningBackground: '#fff5e7',
  warningText: '#ff9e0b',
  successBackground: '#edf7ee',
  successText: '#4caf50',
  mainTextColor: '#464646',
  badgeTexts: '#969696',
  disableColor: '#c8c8c8',
  disableTextColor: '#787878',
  switchTrackColor: '#b0e4dd',
  switchThumbColor: '#00a991',
  buttonPrimary: '#00a991',
  buttonPrimaryText: '#ffffff',
  buttonPrimaryReversedBackGround: '#e6f6f4',
  buttonSuccess: '#4caf50',
  buttonSuccessText: '#edf7ee',
  buttonError: '#ec6e6e',
  buttonErrorText: '#fdf1f1',
  buttonWarning: '#ff9e0b',
  buttonWarningText: '#fff5e7',
  buttonSecondary: '#c8c8c8',
  buttonSecondaryText: '#fafafa',
  buttonInfo: '#0077cc',
  buttonInfoText: '#e6f1fa',
  descriptionText: '#8E8E8E',
  titleText: '#616161',
  bottomTabNavigatorBack: '#464646',
  primaryColor: '#00a991',
  primaryHoverColor: '#009883',
  primaryActiveColor: '#00a991',
  primaryDarkColor: '#007f6d',
  primaryDarkHoverColor: '#006557',
  primaryDarkActiveColor: '#004c41',
  moreIconBack: '#eeeeee',
  scrollStepBack: '#e6f6f4',
  scrollCircle: '#fafafa',
  inputsDisableColor: '#eeeeee',
};

describe('theme', () => {
  it('resolves each colour role to its value, the same in the dark scheme', () => {
    // Hex digits may differ in case, as in #F5F5F5 and #f5f5f5, and still name the same colour, so
    // both maps are lowered first.
    const lower = (map: Record<string, string>) =>
      Object.fromEntries(Object.entries(map).map(([role, value]) => [role, value.toLowerCase()]));
    expect(lower(COLORS.light)).toEqual(lower(ROLE_VALUES));
    expect(COLORS.dark).toEqual(COLORS.light);
  });

  it('draws every text at 1.2 times its nominal size whatever the font scale', () => {
    const atScale = (fontScale: number) =>
      [8, 9, 10, 11, 12, 14, 16, 20, 25, 80].map((n) => normalizeFont(n, fontScale));
    [9.6, 10.8, 12, 13.2, 14.4, 16.8, 19.2, 24, 30, 96].forEach((size, i) =>
      expect(atScale(1)[i]).toBeCloseTo(size, 6),
    );
    // The size is divided by the font scale, which the system multiplies back in when drawing: 14
    // × 1.2 = 16.8, and 16.8 / 1.3 ≈ 12.92.
    expect(normalizeFont(14, 1.3)).toBeCloseTo(12.92, 2);
  });

  it('takes size40 from 80, not 40', () => {
    // A ratio drops the factor the two sizes share: 80 / 20 gives 4, where 40 / 20 would give 2.
    expect(SIZES.font.size40 / SIZES.font.size20).toBeCloseTo(4, 6);
  });
});
