import { getLocales } from 'expo-localization';

// Amounts grouped the way the device's own language writes numbers, through
// Intl with the device locale. A locale Intl cannot use falls back to Persian.

const FALLBACK_LOCALE = 'fa-IR';

/** The device's first preferred locale, as a BCP 47 tag. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The number in the locale's digits and grouping (the device's unless given). */
export function formatLocaleNumber(value: number, locale: string = deviceLocale()): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat(FALLBACK_LOCALE).format(value);
  }
}
