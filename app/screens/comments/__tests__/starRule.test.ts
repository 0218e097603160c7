/*
 * Pins down how a raw rating becomes five star fills, and how loosely typed input is read as a
 * number before that.
 */
import { readRating, starRow } from '../starRule';

const FULL = { kind: 'full' };
const EMPTY = { kind: 'empty' };
const part = (percent: number) => ({ kind: 'partial', percent });

describe('the star rule', () => {
  // A star is full only once the rating reaches its whole value. 4.999 therefore leaves the fifth
  // star partial, rounded to 100, and 2.004 gives the third a partial fill of 0.
  it.each([
    [5, [FULL, FULL, FULL, FULL, FULL]],
    [7, [FULL, FULL, FULL, FULL, FULL]],
    [0, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    ['abc', [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [undefined, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [null, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [3.5, [FULL, FULL, FULL, part(50), EMPTY]],
    ['4.25', [FULL, FULL, FULL, FULL, part(25)]],
    [4.999, [FULL, FULL, FULL, FULL, part(100)]],
    [2.004, [FULL, FULL, part(0), EMPTY, EMPTY]],
    [0.005, [part(1), EMPTY, EMPTY, EMPTY, EMPTY]],
    [-2, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
  ])('%p draws %j', (rating, expected) => {
    expect(starRow(rating)).toEqual(expected);
  });

  // Numeric text is accepted with spaces around it; what cannot be read becomes 0 instead of NaN.
  it.each([
    ['4.5', 4.5],
    [' 3 ', 3],
    ['', 0],
    ['x1', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readRating(value)).toBe(expected);
  });
});
