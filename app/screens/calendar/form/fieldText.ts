import { commafyString } from '../../../core/utils';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** The digits of what was typed: Persian and Arabic digits become ASCII, everything else goes. */
export function digitsOnly(typed: string): string {
  return typed
    .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String(ARABIC_DIGITS.indexOf(d)))
    .replace(/[^0-9]/g, '');
}

/** The held price text grouped by "," in threes: exactly the digits that are sent. */
export const priceFieldText = (digits: string) => commafyString(digits);
