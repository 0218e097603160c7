/*
 * Checks the helpers that turn amounts into grouped digits or Persian words, and the two that
 * split and shuffle arrays. Tables pair inputs with expected results, while the shuffle tests
 * replace or watch Math.random to get a fixed outcome.
 */
import {
  commafyString,
  commafyStringPrice,
  convertPrice2Persian,
  shuffleArray,
  splitArrayIntoFour,
} from '..';

describe('convertPrice2Persian', () => {
  it.each([
    ['1500000', 'یک میلیون و پانصد هزار'],
    ['1,500,000', 'یک میلیون و پانصد هزار'],
    ['25000', 'بیست و پنج هزار'],
    ['1', 'یک'],
    [' 300000', 'سیصد هزار'],
    ['2500abc', 'دو هزار و پانصد'],
    ['12,000 تومان', 'دوازده هزار'],
  ])('%p gives the words %p', (text, words) => {
    expect(convertPrice2Persian(text)).toBe(words);
  });

  // Two guards are at work here: 'abc', zero, negatives and 'Infinity' fail the number check,
  // while '1500.5' and the seventeen-digit amount pass it and end empty because the converter
  // returns no text for them.
  it.each([
    null,
    undefined,
    '',
    'abc',
    ',',
    '0',
    '0,000',
    '-5000',
    '-1,000',
    'Infinity',
    '1500.5',
    '99999999999999999',
  ])('%p gives the empty text', (text) => {
    expect(convertPrice2Persian(text)).toBe('');
  });
});

describe('commafyStringPrice (thousands of toman)', () => {
  // Digits are cut, not rounded: 1500999 loses its last three and shows as '1,500'. 999 has just
  // three digits, so it stays whole.
  it.each<[string | number | null | undefined, string]>([
    [300000, '300'],
    ['25000', '25'],
    [1000, '1'],
    [1000000, '1,000'],
    ['1,000,000', '1,000'],
    [1500999, '1,500'],
    [999, '999'],
    ['5', '5'],
    [1234567890, '1,234,567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, expected) => {
    expect(commafyStringPrice(value)).toBe(expected);
  });
});

it.each<[string | number, string]>([
  [1234567, '1,234,567'],
  ['1,234', '1,234'],
  [123, '123'],
  [123456, '123,456'],
  ['', ''],
])('commafyString(%p) gives %p', (value, expected) => {
  expect(commafyString(value)).toBe(expected);
});

it.each([
  [
    [1, 2, 3, 4, 5],
    [[1, 2], [3, 4], [5], []],
  ],
  [
    [1, 2, 3, 4, 5, 6, 7, 8],
    [
      [1, 2],
      [3, 4],
      [5, 6],
      [7, 8],
    ],
  ],
  [[1], [[1], [], [], []]],
  [[], [[], [], [], []]],
])('splitArrayIntoFour(%j) gives %j', (list, slices) => {
  expect(splitArrayIntoFour(list)).toEqual(slices);
});

describe('shuffleArray', () => {
  // Without this the fixed Math.random would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shuffles in place and keeps every item', () => {
    const list = [1, 2, 3, 4, 5, 6];
    jest.spyOn(Math, 'random').mockReturnValue(0); // always swap with the first place
    expect(shuffleArray(list)).toBe(list);
    // This order comes from walking down from the last place and swapping each with the first:
    // [6,2,3,4,5,1], then [5,2,3,4,6,1], and so on. A walk from the front would end as
    // [6,1,2,3,4,5].
    expect(list).toEqual([2, 3, 4, 5, 6, 1]);
  });

  it.each([[[]], [[7]]])('leaves %j untouched', (list) => {
    const random = jest.spyOn(Math, 'random');
    expect(shuffleArray([...list])).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });
});
