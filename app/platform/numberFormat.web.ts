// Amounts grouped the way the browser's language writes numbers.

const FALLBACK_LOCALE = 'fa-IR';

/** The browser's first preferred language, as a BCP 47 tag. */
export function deviceLocale(): string {
  if (typeof navigator === 'undefined') return FALLBACK_LOCALE;
  return navigator.languages?.[0] || navigator.language || FALLBACK_LOCALE;
}

/** The number in the locale's digits and grouping (the browser's unless given). */
export function formatLocaleNumber(value: number, locale: string = deviceLocale()): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat(FALLBACK_LOCALE).format(value);
  }
}
