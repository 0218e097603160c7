/*
 * Checks the written Persian form of a day key, with its optional day offset and its flags for
 * weekday only or day and month only. Keys that name no real day must give the empty text, and the
 * last test compares the written weekdays with those of the calendar grid.
 */
import { newDate } from 'date-fns-jalali/newDate';

import { date2JalaliCalendar, getFullPersianDate, type CalendarDayCell } from '..';

describe('getFullPersianDate', () => {
  // The offset is applied before writing, so the end of a 31-day, 30-day or Esfand month rolls
  // into the next one.
  it.each([
    // 1404/01/05 is a Tuesday.
    ['day and month', { date: '14040105', dayMonthOnly: true }, '5 فروردین'],
    ['weekday only', { date: '14040105', weekdayOnly: true }, 'سه‌شنبه'],
    ['both, weekday first', { date: '14040105' }, 'سه‌شنبه 5 فروردین'],
    [
      'both flags: day and month wins',
      { date: '14040105', weekdayOnly: true, dayMonthOnly: true },
      '5 فروردین',
    ],
    [
      'end of a 31-day month + 1',
      { date: '14040131', offset: 1, dayMonthOnly: true },
      '1 اردیبهشت',
    ],
    ['end of a 30-day month + 1', { date: '14040730', offset: 1, dayMonthOnly: true }, '1 آبان'],
    ['Esfand 30 of a leap year + 1', { date: '14031230', offset: 1 }, 'جمعه 1 فروردین'],
    [
      'Esfand 29 of a common year + 1',
      { date: '14041229', offset: 1, dayMonthOnly: true },
      '1 فروردین',
    ],
    ['offset back across a year', { date: '14040101', offset: -1, dayMonthOnly: true }, '30 اسفند'],
    ['two-digit day', { date: '14040921', dayMonthOnly: true }, '21 آذر'],
  ])('%s', (_name, input, expected) => {
    expect(getFullPersianDate(input)).toBe(expected);
  });

  it('writes Latin digits only', () => {
    const text = getFullPersianDate({ date: '14030718' });
    // Finding the day first makes sure the next check is not met by an empty text.
    expect(text).toMatch(/18/);
    expect(text).not.toMatch(/[۰-۹٠-٩]/);
  });

  // Eight digits are not enough: month 13, day 32 and 30 Esfand of the common year 1404 are
  // refused too.
  it.each(['', '1404015', '14041301', '14040132', '14041230', 'abcdefgh', undefined])(
    'gives the empty text for the key %p, which is no day',
    (date) => {
      expect(getFullPersianDate({ date: date as string })).toBe('');
    },
  );

  it('leaves the calendar grid alone: its Fridays are the days written as جمعه', () => {
    // newDate counts months from 0, so 6 is Mehr. It starts on a Tuesday, which puts the first
    // Friday on the 4th.
    const month = newDate(1404, 6, 1).getTime() / 1000; // Mehr 1404
    const days = date2JalaliCalendar(month).filter(
      (c): c is CalendarDayCell => c.day !== undefined,
    );
    const fridays = days.filter((c) => c.weekDay === 'Friday').map((c) => c.day);
    const written = days
      .filter((c) => getFullPersianDate({ date: c.jalaliDate, weekdayOnly: true }) === 'جمعه')
      .map((c) => c.day);
    expect(fridays).toEqual([4, 11, 18, 25]);
    expect(written).toEqual(fridays);
  });
});
