// The one-line summary of the selected days.
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { newDate } from 'date-fns-jalali/newDate';

import type { JalaliDayKey } from '../../../core/utils';
import { calendarTexts, persianMonthNames } from '../calendarTexts';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Each ASCII digit replaced by the Persian digit of the same value. */
export function toPersianNumbers(value: string | number): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export type DayParts = { year: number; month: number; day: number };

/** A day key read by position: year, month, day. */
export function parseDate(key: JalaliDayKey): DayParts {
  return {
    year: Number(key.slice(0, 4)),
    month: Number(key.slice(4, 6)),
    day: Number(key.slice(6, 8)),
  };
}

/** Days in a Jalali month (1 to 12) of a year. */
function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(newDate(year, month - 1, 1));
}

/**
 * Whether b is the day right after a, read from the Jalali day numbers (never
 * from milliseconds, which a daylight-saving change would break).
 */
export function isNextDay(a: DayParts, b: DayParts): boolean {
  if (a.year === b.year && a.month === b.month) return b.day === a.day + 1;
  if (b.day !== 1 || a.day !== daysInMonth(a.year, a.month)) return false;
  if (a.year === b.year) return b.month === a.month + 1;
  return b.year === a.year + 1 && a.month === 12 && b.month === 1;
}

const monthName = (month: number) => persianMonthNames[month - 1] ?? '';

/** The selection as a summary: a single day, an unbroken run, or a count of nights. */
export function formatSelectedDays(days: readonly JalaliDayKey[] | null | undefined): string {
  if (!days || days.length === 0) return '';
  const sorted = [...days].sort();
  const first = parseDate(sorted[0]);
  const join = (...parts: (string | number)[]) => parts.join(' ');
  if (sorted.length === 1) {
    return join(toPersianNumbers(first.day), monthName(first.month), calendarTexts.selected);
  }
  for (let i = 1; i < sorted.length; i++) {
    if (!isNextDay(parseDate(sorted[i - 1]), parseDate(sorted[i])))
      return join(toPersianNumbers(sorted.length), calendarTexts.nightsSelected);
  }
  const last = parseDate(sorted[sorted.length - 1]);
  const d1 = toPersianNumbers(first.day);
  const d2 = toPersianNumbers(last.day);
  if (first.year === last.year && first.month === last.month) {
    return join(d1, calendarTexts.until, d2, monthName(first.month), calendarTexts.selected);
  }
  if (first.year === last.year) {
    return join(
      d1,
      monthName(first.month),
      calendarTexts.until,
      d2,
      monthName(last.month),
      calendarTexts.selected,
    );
  }
  return join(
    d1,
    monthName(first.month),
    toPersianNumbers(first.year),
    calendarTexts.until,
    d2,
    monthName(last.month),
    toPersianNumbers(last.year),
    calendarTexts.selected,
  );
}
