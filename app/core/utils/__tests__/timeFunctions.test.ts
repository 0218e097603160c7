/*
 * Checks zero-padding, the minutes and seconds display and the helpers for a picked time of day.
 */
import { addZero, getHumanTime, makeDateWithSpecificTime, prettySeconds } from '..';

it.each<[number | string, string]>([
  [5, '05'],
  [0, '00'],
  ['8', '08'],
  ['08', '08'],
  [10, '10'],
  [59, '59'],
  ['x', 'NaN'],
  ['', 'NaN'],
])('addZero(%p) gives %p', (value, expected) => {
  expect(addZero(value)).toBe(expected);
});

// Zero shows as a single '0', and below a minute there is no colon. Minutes do not roll over into
// hours, so 3600 gives '60:00'.
it.each([
  [0, '0'],
  [5, '05'],
  [59, '59'],
  [60, '01:00'],
  [65, '01:05'],
  [3600, '60:00'],
])('prettySeconds(%d) gives %p', (seconds, expected) => {
  expect(prettySeconds(seconds)).toBe(expected);
});

describe('time picker helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Date counts months from 0, so 9 is October. The odd 13.5 seconds show that the picked time
    // really clears seconds and milliseconds.
    jest.setSystemTime(new Date(2025, 9, 7, 17, 42, 13, 500));
  });
  afterEach(() => jest.useRealTimers());

  it.each<[number | string, number | string, string]>([
    ['08', '30', '08:30'],
    [8, 30, '08:30'],
    [0, 0, '00:00'],
    [23, 5, '23:05'],
  ])('makeDateWithSpecificTime(%p, %p) is today at %s sharp', (hour, minute, text) => {
    const date = makeDateWithSpecificTime(hour, minute);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 9, 7]);
    expect([date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0]);
    expect(getHumanTime(date)).toBe(text);
  });
});
