/*
 * Checks the pure rules behind the choice controls against tables of cases, without rendering
 * anything. A row lists the arguments and then the expected result; where the first column is a
 * text, it only names the case.
 */
import {
  counterDisabled,
  counterMiddleText,
  countDown,
  matchingSegment,
  nextSelection,
} from '../choiceRules';

describe('counter', () => {
  // The columns are count, unset value, empty text and unit. With -1 as the unset value, 0 is an
  // ordinary number and gets its unit.
  it.each([
    ['a count with its unit', 3, 0, undefined, 'نفر', '3 نفر'],
    ['the bare number without a unit', 3, 0, undefined, undefined, '3'],
    ['the empty text at the unset value', 0, 0, 'ندارد', 'نفر', 'ندارد'],
    ['"0" at the unset value without an empty text', 0, 0, undefined, 'نفر', '0'],
    ['the empty text at an unset value of -1', -1, -1, 'نامشخص', 'پله', 'نامشخص'],
    ['0 with its unit when -1 is the unset value', 0, -1, 'نامشخص', 'پله', '0 پله'],
  ])('middle text: %s', (_name, count, unset, empty, unit, expected) => {
    expect(counterMiddleText(count, unset, empty, unit)).toBe(expected);
  });

  // Counts beyond a limit, such as 0 under 1 or 8 over 7, disable nothing because only equality
  // counts. Without a maximum, plus stays enabled even at 1000.
  it.each([
    [1, 1, undefined, { minus: true, plus: false }],
    [0, 1, undefined, { minus: false, plus: false }],
    [7, 1, 7, { minus: false, plus: true }],
    [8, 1, 7, { minus: false, plus: false }],
    [1000, 0, undefined, { minus: false, plus: false }],
  ])('count %d, min %d, max %p disables %j', (count, min, max, expected) => {
    expect(counterDisabled(count, min, max)).toEqual(expected);
  });

  // From -1 the step gives -2, which the floor lifts to 0, so here minus raises the count.
  it.each([
    [3, 2],
    [0, 0],
    [-1, 0],
  ])('minus from %d gives %d', (count, expected) => {
    expect(countDown(count)).toBe(expected);
  });
});

describe('radio list selection', () => {
  it.each([
    ['single: the pressed key alone', ['a'], 'b', false, ['b']],
    ['single: the selected key again', ['a'], 'a', false, ['a']],
    ['multi: a new key appended', ['c', 'a'], 'b', true, ['c', 'a', 'b']],
    ['multi: a selected key removed, order kept', ['c', 'a', 'b'], 'a', true, ['c', 'b']],
    ['multi: from a missing selection', null, 'a', true, ['a']],
  ])('%s', (_name, selected, key, multi, expected) => {
    expect(nextSelection(selected, key, multi)).toEqual(expected);
  });
});

describe('segment matching', () => {
  const options = [
    { label: 'یک', value: '1' },
    { label: 'دو', value: '2' },
  ];
  // The number 2 becomes "2" and finds position 1; undefined becomes "undefined" and finds none.
  it.each([
    [2, 1],
    ['1', 0],
    [3, -1],
    [undefined, -1],
  ])('default %p matches position %d', (value, expected) => {
    expect(matchingSegment(options, value)).toBe(expected);
  });
});
