import { fromUnixTime } from 'date-fns-jalali/fromUnixTime';

import { date2JalaliCalendar, getSeason } from './date2JalaliCalendar';
import { formatJalali } from './formatJalali';
import { addOneJalaliMonth, removeOneJalaliMonth } from './jalaliMonthSteps';

// Server times are Unix seconds; all of these read them in the device's zone.
// A time that is not a number gives the empty text rather than an exception.

/** "jYYYY/jMM/jDD". */
export function date2JalaliDayMonthYear(seconds: number): string {
  return formatJalali(fromUnixTime(seconds), 'yyyy/MM/dd');
}

/** "HH:mm", 24-hour clock. */
export function date2JalaliHourMinute(seconds: number): string {
  return formatJalali(fromUnixTime(seconds), 'HH:mm');
}

/** The Persian month name and the Jalali year, e.g. "فروردین 1404". */
export function date2JalaliMonthYear(seconds: number): string {
  return formatJalali(fromUnixTime(seconds), 'MMMM yyyy');
}

/** True when the time is not later than now, rounded up to the whole second. */
export function isTimeInThePast(seconds: number): boolean {
  return seconds <= Math.ceil(Date.now() / 1000);
}

const GREGORIAN_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A Gregorian "YYYY-MM-DD HH:mm:ss" local time as "jYYYY/jMM/jDD HH:mm";
 * the empty text when it is not such a time.
 */
export function convertToJalali(text: string | null | undefined): string {
  const match = GREGORIAN_TEXT.exec(text?.trim() ?? '');
  if (!match) return '';
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // new Date rolls 2024-02-30 over into March: refuse such texts.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatJalali(date, 'yyyy/MM/dd HH:mm');
}

export const unixTimestamp = {
  date2JalaliDayMonthYear,
  date2JalaliHourMinute,
  date2JalaliMonthYear,
  date2JalaliCalendar,
  isTimeInThePast,
  addOneJalaliMonth,
  removeOneJalaliMonth,
  convertToJalali,
  getSeason,
} as const;
