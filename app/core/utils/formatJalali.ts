import { format } from 'date-fns-jalali/format';
import { isValid } from 'date-fns-jalali/isValid';

import './dateLocale';

/** Formats a date in the Jalali calendar; an invalid date gives the empty text instead of throwing. */
export function formatJalali(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern) : '';
}
