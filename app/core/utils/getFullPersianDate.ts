import { addDays } from 'date-fns-jalali/addDays';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { newDate } from 'date-fns-jalali/newDate';

import type { JalaliDayKey } from './calendarHelper';
import { formatJalali } from './formatJalali';

export type FullPersianDateInput = {
  /** "jYYYYjMMjDD", eight Latin digits */
  date: JalaliDayKey;
  /** days added before the day is written */
  offset?: number;
  weekdayOnly?: boolean;
  dayMonthOnly?: boolean;
};

const DAY_KEY = /^(\d{4})(\d{2})(\d{2})$/;

/** The day of a "jYYYYjMMjDD" key, or null when the text is no real Jalali day. */
function dayOf(key: JalaliDayKey): Date | null {
  const match = DAY_KEY.exec(typeof key === 'string' ? key : '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) return null;
  const first = newDate(year, month - 1, 1);
  if (day > getDaysInMonth(first)) return null;
  return newDate(year, month - 1, day);
}

/**
 * A reservation day in Persian words: "jD jMMMM", the weekday alone, or both
 * ("dddd jD jMMMM"), digits Latin, in the app's date locale. A key that is no
 * real day gives the empty text.
 */
export function getFullPersianDate({
  date,
  offset = 0,
  weekdayOnly = false,
  dayMonthOnly = false,
}: FullPersianDateInput): string {
  const day = dayOf(date);
  if (!day) return '';
  const shown = offset ? addDays(day, offset) : day;
  const pattern = dayMonthOnly ? 'd MMMM' : weekdayOnly ? 'EEEE' : 'EEEE d MMMM';
  return formatJalali(shown, pattern);
}
