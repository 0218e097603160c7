/*
 * Checks the Jalali date helpers: displayed forms, past or future, the month grid and steps of one
 * month. Times travel as Unix seconds, and the jalali helper builds them from Jalali parts in
 * local time. A fake clock, set before each test, fixes what counts as today, and the expected
 * values hold in the Tehran time zone, which a test of its own confirms. Some tests move the clock
 * again to probe the edges of a second or a day.
 */
import { newDate } from 'date-fns-jalali/newDate';

import {
  addOneJalaliMonth,
  convertToJalali,
  date2JalaliCalendar,
  date2JalaliDayMonthYear,
  date2JalaliHourMinute,
  date2JalaliMonthYear,
  isTimeInThePast,
  removeOneJalaliMonth,
  type CalendarCell,
  type CalendarDayCell,
} from '..';

/** Unix seconds of a local Jalali time (month 1 to 12). */
const jalali = (year: number, month: number, day: number, hour = 12, minute = 0): number =>
  newDate(year, month - 1, day, hour, minute).getTime() / 1000;

/**
 * Drops the placeholders before the first of the month; the type guard makes day, jalaliDate and
 * season non-optional for the tests that read them.
 */
const dayCells = (cells: CalendarCell[]): CalendarDayCell[] =>
  cells.filter((cell): cell is CalendarDayCell => cell.day !== undefined);

// Set anew for each test, because isPast depends on the clock and some tests below move it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-10-07T08:30:00Z')); // 1404/07/15 12:00 in Tehran
});
afterEach(() => jest.useRealTimers());

it('runs in the Tehran time zone (pinned by test/globalSetup.js)', () => {
  // Guards the rest of the file: in another zone the same Unix seconds could fall on another local
  // day, and failures below would be hard to explain.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tehran');
});

describe('displayed forms', () => {
  // 2025-03-20 20:30 UTC is the first moment of 1404/01/01 in Tehran, still 1403/12/30 in UTC.
  const NOWRUZ_1404 = 1742502600;

  // One second on either side of local midnight must change day, month and year together, from
  // 1403/12/30 to 1404/01/01. A helper that formatted in UTC would show the old year for both.
  it.each([
    ['date2JalaliDayMonthYear', date2JalaliDayMonthYear, NOWRUZ_1404, '1404/01/01'],
    ['date2JalaliDayMonthYear', date2JalaliDayMonthYear, NOWRUZ_1404 - 1, '1403/12/30'],
    ['date2JalaliHourMinute', date2JalaliHourMinute, NOWRUZ_1404 + 23 * 3600 + 45 * 60, '23:45'],
    ['date2JalaliHourMinute', date2JalaliHourMinute, NOWRUZ_1404 + 5 * 60, '00:05'],
    ['date2JalaliMonthYear', date2JalaliMonthYear, NOWRUZ_1404, 'فروردین 1404'],
    ['date2JalaliMonthYear', date2JalaliMonthYear, NOWRUZ_1404 - 1, 'اسفند 1403'],
    ['date2JalaliMonthYear', date2JalaliMonthYear, jalali(1404, 5, 10), 'مرداد 1404'],
  ])('%s(%d) gives %s, local time and Latin digits', (_name, fn, seconds, expected) => {
    expect(fn(seconds)).toBe(expected);
  });

  it('names the twelve months in Persian', () => {
    const names = Array.from({ length: 12 }, (_, i) =>
      date2JalaliMonthYear(jalali(1404, i + 1, 1)),
    );
    // The text is the month name, a space and the year, so the first part is the name.
    expect(names.map((text) => text.split(' ')[0])).toEqual([
      'فروردین',
      'اردیبهشت',
      'خرداد',
      'تیر',
      'مرداد',
      'شهریور',
      'مهر',
      'آبان',
      'آذر',
      'دی',
      'بهمن',
      'اسفند',
    ]);
  });

  it.each([NaN, undefined as unknown as number])(
    'gives the empty text for a time that is no number (%p)',
    (value) => {
      // Both helpers must return an empty result rather than throw; the cast in the table lets
      // undefined past the number type.
      expect(date2JalaliDayMonthYear(value)).toBe('');
      expect(date2JalaliCalendar(value)).toEqual([]);
    },
  );

  // The text needs a real Gregorian day and a time: 30 February does not exist, and '2025-03-21'
  // has no time part. The time of day comes through unchanged, without its seconds.
  it.each([
    ['2025-03-21 00:30:00', '1404/01/01 00:30'],
    ['2025-03-20 23:59:59', '1403/12/30 23:59'],
    ['2024-02-30 10:00:00', ''],
    ['2025-03-21', ''],
    ['yesterday', ''],
    [null, ''],
  ])('convertToJalali(%p) gives %p', (text, expected) => {
    expect(convertToJalali(text)).toBe(expected);
  });
});

describe('isTimeInThePast', () => {
  it.each([
    ['the current second rounded up', 0, true],
    ['a second later', 1, false],
    ['a second earlier', -1, true],
  ])('%s', (_name, offset, expected) => {
    // The clock stands at 1,760,000,000.4 s. The whole second 1,760,000,001 still counts as past
    // although it is 0.6 s ahead, so the current time is effectively rounded up and equality
    // included; 1,760,000,002 is not past.
    jest.setSystemTime(1_760_000_000_400); // 0.4 s into a second
    expect(isTimeInThePast(1_760_000_001 + offset)).toBe(expected);
  });
});

describe('date2JalaliCalendar', () => {
  const WEEK = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

  // The third value is how many weekdays precede the first of the month in a week that starts on
  // Saturday: none for a Saturday, six for a Friday. The fourth is the month's length, with Esfand
  // at 30 days in the leap year 1403 and 29 in 1404. The chosen days lie at various points of the
  // month, since the grid must not depend on which one is passed.
  it.each([
    ['Ordibehesht 1403, from a Saturday', jalali(1403, 2, 20), 0, 31],
    ['Farvardin 1404, from a Friday', jalali(1404, 1, 9), 6, 31],
    ['Esfand 1403 (leap year), from a Wednesday', jalali(1403, 12, 1), 4, 30],
    ['Esfand 1404, from a Friday', jalali(1404, 12, 29, 23, 59), 6, 29],
    ['Mehr 1404, from a Tuesday', jalali(1404, 7, 30), 3, 30],
  ])('%s', (_name, seconds, placeholders, length) => {
    const cells = date2JalaliCalendar(seconds);

    expect(cells).toHaveLength(placeholders + length);
    // A placeholder carries its weekday and nothing else, so the leading cells run from Saturday
    // up to the day before the first.
    expect(cells.slice(0, placeholders)).toEqual(
      WEEK.slice(0, placeholders).map((weekDay) => ({ weekDay })),
    );
    const days = dayCells(cells);
    expect(days.map((cell) => cell.day)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // Each day falls on its real weekday (Date.getDay: Sunday 0 … Saturday 6).
    days.forEach((cell) => {
      const key = cell.jalaliDate;
      // Rebuilds the day from its key at noon and asks Date for the weekday, which checks the
      // grid's own modulo counting by a separate route.
      const date = new Date(
        jalali(Number(key.slice(0, 4)), Number(key.slice(4, 6)), cell.day) * 1000,
      );
      // Adding one turns Saturday from 6 to 0 and Friday from 5 to 6, matching the order of WEEK.
      expect(cell.weekDay).toBe(WEEK[(date.getDay() + 1) % 7]);
    });
  });

  it('gives each day its key, weekday and season', () => {
    const cells = date2JalaliCalendar(jalali(1404, 1, 9));
    // Farvardin 1404 starts on a Friday, so six placeholders fill indexes 0 to 5 and the first day
    // sits at 6. The next day wraps round to Saturday.
    expect(cells[6]).toEqual({
      day: 1,
      isPast: true,
      jalaliDate: '14040101',
      weekDay: 'Friday',
      season: 'Spring',
    });
    expect(cells[7]).toMatchObject({ day: 2, jalaliDate: '14040102', weekDay: 'Saturday' });
    expect(cells.at(-1)).toMatchObject({ day: 31, jalaliDate: '14040131', weekDay: 'Sunday' });
  });

  // Months 4 and 10 open a season and 9 and 12 close one, so a limit moved by one month would show
  // up here.
  it.each([
    [1, 'Spring'],
    [4, 'Summer'],
    [9, 'Autumn'],
    [10, 'Winter'],
    [12, 'Winter'],
  ])('month %d lies in %s', (month, season) => {
    expect(dayCells(date2JalaliCalendar(jalali(1404, month, 1)))[0].season).toBe(season);
  });

  it('marks the days before today as past, today and later not', () => {
    // Today is 1404/07/15 12:00.
    const days = dayCells(date2JalaliCalendar(jalali(1404, 7, 28)));
    // The time passed in is the 28th, yet the split falls at the 15th: it picks the month, while
    // the clock decides what is past.
    expect(days.filter((cell) => cell.isPast).map((cell) => cell.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    expect(days[14]).toMatchObject({ jalaliDate: '14040715', isPast: false });
  });

  // Tehran is 3:30 ahead of UTC: at 00:30 there it is still the day before in
  // UTC, at 23:30 it is 20:00 of the same day. Today is the 15th at each hour.
  it.each([
    ['its first minute', 0, 0],
    ['00:30', 0, 30],
    ['23:30', 23, 30],
    ['its last minute', 23, 59],
  ])('at %s Tehran time, today is not past and yesterday is', (_at, hour, minute) => {
    // Replaces the time set before each test, so that today begins and ends at Tehran midnight
    // even where the UTC date differs.
    jest.setSystemTime(new Date(jalali(1404, 7, 15, hour, minute) * 1000));
    const days = dayCells(date2JalaliCalendar(jalali(1404, 7, 1)));
    expect(days.filter((cell) => cell.isPast).map((cell) => cell.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // Index 14 is the 15th, because dayCells has already removed the placeholders.
    expect(days[14]).toMatchObject({ jalaliDate: '14040715', isPast: false });
  });

  it('yields keys that sort as text in date order across a year', () => {
    const keys = [1403, 1404]
      .flatMap((year) =>
        Array.from({ length: 12 }, (_, m) =>
          dayCells(date2JalaliCalendar(jalali(year, m + 1, 1))),
        ).flat(),
      )
      .map((cell) => cell.jalaliDate);
    // Sorting a copy matters, since sort works in place and would otherwise compare the list with
    // itself. Zero-padding is what makes text order match date order: without it '1404101' would
    // sort before '140421'.
    expect(keys).toEqual([...keys].sort());
    // 1403 is a leap year and 1404 is not, which gives 731 keys and shows that no day is lost at a
    // month's edge.
    expect(keys).toHaveLength(366 + 365);
  });
});

describe('month steps', () => {
  // A step keeps the day of the month and the time of day, and cuts the day back when the target
  // month is shorter: 31 Shahrivar 14:20 becomes 30 Mehr 14:20. It does not stick to the month's
  // end, as 30 Esfand 1403 goes to 30 Farvardin and not to the 31st.
  it.each([
    [
      '31 Shahrivar + 1 is cut to 30 Mehr',
      addOneJalaliMonth,
      jalali(1403, 6, 31, 14, 20),
      jalali(1403, 7, 30, 14, 20),
    ],
    [
      '15 Mehr + 1 is 15 Aban',
      addOneJalaliMonth,
      jalali(1404, 7, 15, 9, 5),
      jalali(1404, 8, 15, 9, 5),
    ],
    [
      '30 Bahman + 1 is cut to 29 Esfand 1404',
      addOneJalaliMonth,
      jalali(1404, 11, 30),
      jalali(1404, 12, 29),
    ],
    [
      '30 Bahman + 1 is 30 Esfand 1403 (leap)',
      addOneJalaliMonth,
      jalali(1403, 11, 30),
      jalali(1403, 12, 30),
    ],
    [
      '30 Esfand 1403 + 1 is 30 Farvardin',
      addOneJalaliMonth,
      jalali(1403, 12, 30),
      jalali(1404, 1, 30),
    ],
    [
      '31 Farvardin 1404 - 1 is 30 Esfand 1403',
      removeOneJalaliMonth,
      jalali(1404, 1, 31),
      jalali(1403, 12, 30),
    ],
    [
      '31 Farvardin 1405 - 1 is 29 Esfand 1404',
      removeOneJalaliMonth,
      jalali(1405, 1, 31),
      jalali(1404, 12, 29),
    ],
    [
      '10 Dey - 1 is 10 Azar',
      removeOneJalaliMonth,
      jalali(1404, 10, 10, 23, 30),
      jalali(1404, 9, 10, 23, 30),
    ],
  ])('%s', (_name, step, from, to) => {
    // Compares exact Unix seconds, so a shifted hour or minute fails as well as a wrong day.
    expect(step(from)).toBe(to);
  });
});
