const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * The text with Persian and Arabic digits written as ASCII ones (a host's
 * keyboard types the first); everything else stays as it is.
 */
export function asciiDigits(typed: string): string {
  return typed
    .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String(ARABIC_DIGITS.indexOf(d)));
}

/** The digits of what was typed, as ASCII: everything else goes. */
export function digitsOnly(typed: string): string {
  return asciiDigits(typed).replace(/[^0-9]/g, '');
}

/** A decimal number as typed on a Persian keyboard: its digits and decimal mark ("٫") in ASCII. */
export function asciiDecimal(typed: string): string {
  return asciiDigits(typed).replace(/٫/g, '.');
}
