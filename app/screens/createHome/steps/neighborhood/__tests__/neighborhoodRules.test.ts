/*
 * Checks the pure rules of the nearby-place form without rendering anything. Each table covers one
 * stage of a minute value: filtering what is typed, building the request from it, and showing a
 * stored count.
 */
import { filterMinutes, minutesText, nearPlaceInput } from '../neighborhoodRules';

describe('filterMinutes', () => {
  // Columns are the typed text, the text kept and whether the host is told. Only values above 60
  // set the flag, in Latin or Persian digits; zero, blanks and letters empty the input silently.
  it.each([
    ['7', '7', false],
    ['07', '07', false],
    ['60', '60', false],
    ['0', '', false],
    ['', '', false],
    ['a', '', false],
    ['5a', '', false],
    ['۵', '۵', false],
    ['٠٧', '٠٧', false],
    ['۰', '', false],
    ['۶۱', '', true],
    ['۵a', '', false],
    ['61', '', true],
    ['100', '', true],
  ])('"%s" becomes "%s"', (typed, kept, told) => {
    expect(filterMinutes(typed)).toEqual({ text: kept, tooLong: told });
  });
});

describe('nearPlaceInput', () => {
  // A blank time must add no field to the request, and a typed place must go by its name instead
  // of an id.
  it.each([
    ['a listed place by id', { id: 3, name: 'فروشگاه' }, '07', '', { place: 3, walking_time: 7 }],
    [
      'a typed place by name',
      { name: 'چشمه', isCustom: true },
      '',
      '12',
      { place: 'چشمه', driving_time: 12 },
    ],
    [
      'both times',
      { id: 1, name: 'ساحل' },
      '5',
      '2',
      { place: 1, walking_time: 5, driving_time: 2 },
    ],
    [
      'times typed in Persian and Arabic digits',
      { id: 1, name: 'ساحل' },
      '۱۵',
      '٠٧',
      { place: 1, walking_time: 15, driving_time: 7 },
    ],
  ])('%s', (_name, place, walking, driving, expected) => {
    expect(nearPlaceInput(place, walking, driving)).toEqual(expected);
  });
});

// Zero reads as unknown, just like a missing value.
it.each([
  [5, '5 دقیقه'],
  [0, 'نامشخص'],
  [undefined, 'نامشخص'],
  [null, 'نامشخص'],
])('minutes %p read "%s"', (value, text) => {
  expect(minutesText(value, 'دقیقه', 'نامشخص')).toBe(text);
});
