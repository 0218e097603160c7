import { addDays } from 'date-fns-jalali/addDays';
import { fromUnixTime } from 'date-fns-jalali/fromUnixTime';
import { getDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { isValid } from 'date-fns-jalali/isValid';
import { newDate } from 'date-fns-jalali/newDate';
import { startOfDay } from 'date-fns-jalali/startOfDay';

import type { JalaliDayKey } from './calendarHelper';
import { formatJalali } from './formatJalali';

/** The week as the calendar lays it out: Saturday first, Friday (the holiday) last. */
export const WEEK_DAYS = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
] as const;

export type WeekDayName = (typeof WEEK_DAYS)[number];
export type Season = 'Spring' | 'Summer' | 'Autumn' | 'Winter';

/** A cell before the first day of the month. */
export type CalendarPlaceholderCell = {
  weekDay: WeekDayName;
  day?: undefined;
  isPast?: undefined;
  jalaliDate?: undefined;
  season?: undefined;
};

export type CalendarDayCell = {
  day: number;
  isPast: boolean;
  jalaliDate: JalaliDayKey;
  weekDay: WeekDayName;
  season: Season;
};

export type CalendarCell = CalendarPlaceholderCell | CalendarDayCell;

/** The season of a Jalali month, 1 to 12. */
export function getSeason(month: number): Season {
  if (month <= 3) return 'Spring';
  if (month <= 6) return 'Summer';
  if (month <= 9) return 'Autumn';
  return 'Winter';
}

/** Place of a date's weekday in a week that starts on Saturday (Saturday 0 … Friday 6). */
function weekPlace(date: Date): number {
  return (getDay(date) + 1) % 7;
}

/**
 * The grid of the Jalali month that holds the time: one placeholder per weekday
 * before the first of the month, then one cell per day. An invalid time gives no cells.
 */
export function date2JalaliCalendar(seconds: number): CalendarCell[] {
  const day = startOfDay(fromUnixTime(seconds));
  if (!isValid(day)) return [];

  const first = newDate(getYear(day), getMonth(day), 1);
  const length = getDaysInMonth(first);
  const season = getSeason(getMonth(day) + 1);
  const placeholders = weekPlace(first);
  const today = startOfDay(Date.now()).getTime();

  const cells: CalendarCell[] = [];
  for (let i = 0; i < placeholders; i++) cells.push({ weekDay: WEEK_DAYS[i] });
  for (let i = 0; i < length; i++) {
    const date = addDays(first, i);
    cells.push({
      day: i + 1,
      isPast: date.getTime() < today,
      jalaliDate: formatJalali(date, 'yyyyMMdd'),
      weekDay: WEEK_DAYS[(placeholders + i) % 7],
      season,
    });
  }
  return cells;
}
