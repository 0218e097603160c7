/*
 * Maps interface roles such as texts, borders, buttons and alerts to colour strings, taken from
 * the palette's shades or, for a few, written directly as hex values. The keys of the light map
 * are the source of the role types, so a role added there also enters ColorRole, ColorMap and,
 * through the spread, the dark map. The dark map is a separate shallow copy, so giving it a value
 * of its own would leave the light one unchanged.
 */
import { color } from './palette';

const { persianGreen, actionRed, actionGreen, actionOrange, actionBlue, gray } = color;

const light = {
  white: color.white,
  grayText: gray.Normal,
  textGray: '#616161',
  textLightGray: '#8e8e8e',
  textMediumGray: '#c8c8c8',
  lightGray: '#F5F5F5',
  grayBorder: gray.NormalActive,
  errorBackground: actionRed.Light,
  errorText: actionRed.Normal,
  warningBackground: actionOrange.Light,
  warningText: actionOrange.Normal,
  successBackground: actionGreen.Light,
  successText: actionGreen.Normal,
  mainTextColor: gray.Darker,
  badgeTexts: gray.Dark,
  disableColor: gray.Normal,
  disableTextColor: gray.DarkHover,
  switchTrackColor: persianGreen.LightActive,
  switchThumbColor: persianGreen.Normal,
  buttonPrimary: persianGreen.Normal,
  buttonPrimaryText: color.white,
  buttonPrimaryReversedBackGround: persianGreen.Light,
  buttonSuccess: actionGreen.Normal,
  buttonSuccessText: actionGreen.Light,
  buttonError: actionRed.Normal,
  buttonErrorText: actionRed.Light,
  buttonWarning: actionOrange.Normal,
  buttonWarningText: actionOrange.Light,
  buttonSecondary: gray.Normal,
  buttonSecondaryText: gray.Light,
  buttonInfo: actionBlue.Normal,
  buttonInfoText: actionBlue.Light,
  descriptionText: gray.description,
  titleText: gray.title,
  bottomTabNavigatorBack: gray.Darker,
  primaryColor: persianGreen.Normal,
  primaryHoverColor: persianGreen.NormalHover,
  primaryActiveColor: '#00a991',
  primaryDarkColor: persianGreen.Dark,
  primaryDarkHoverColor: persianGreen.DarkHover,
  primaryDarkActiveColor: persianGreen.DarkActive,
  moreIconBack: gray.LightActive,
  scrollStepBack: persianGreen.Light,
  scrollCircle: gray.Light,
  inputsDisableColor: gray.LightActive,
} as const;

/**
 * Derived from the object's keys, so a misspelt role fails type checking instead of giving
 * undefined at run time.
 */
export type ColorRole = keyof typeof light;
/**
 * Widens the literal types made by "as const" to string; otherwise a map with another hex value
 * for textGray would not fit.
 */
export type ColorMap = { readonly [K in ColorRole]: string };

/** The app looks the same in both schemes: the dark map equals the light one. */
export const COLORS: { light: ColorMap; dark: ColorMap } = { light, dark: { ...light } };
