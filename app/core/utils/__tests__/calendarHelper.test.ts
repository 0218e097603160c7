/*
 * Checks the day-key helpers behind calendar selection: formatting a key, testing membership,
 * toggling a day and reading a map keyed by day. Missing lists and maps are tried as well as
 * filled ones.
 */
import { convertToFormattedDate, finder, isExist, toggle, type JalaliDayKey } from '..';

describe('convertToFormattedDate', () => {
  // The length is what counts, not the content: 'abcdefgh' is cut at the same places as a real
  // key.
  it.each<[JalaliDayKey | number, string]>([
    ['14030715', '1403/07/15'],
    [14030715, '1403/07/15'],
    ['abcdefgh', 'abcd/ef/gh'],
  ])('%p gives %p', (value, expected) => {
    expect(convertToFormattedDate(value)).toBe(expected);
  });

  it.each(['1403071', '140307150', '', null, undefined])('refuses %p', (value) => {
    expect(() => convertToFormattedDate(value)).toThrow(
      "Invalid date format. Expected 'YYYYMMDD'.",
    );
  });
});

describe('day membership and selection', () => {
  it.each<[JalaliDayKey[] | null | undefined, boolean]>([
    [['14040101', '14040102'], true],
    [['14040102'], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('isExist(%p, "14040101") is %p', (list, expected) => {
    expect(isExist(list, '14040101')).toBe(expected);
  });

  it('toggle appends a missing key and removes a present one, keeping selection order', () => {
    // The keys start out of date order on purpose, so a toggle that sorted the list would fail.
    let selected: JalaliDayKey[] = ['14040105', '14040101'];
    // Plays the part of a React state setter that takes an updater function, which is how toggle
    // reaches the previous list.
    const setSelected = (update: (previous: JalaliDayKey[]) => JalaliDayKey[]): void => {
      selected = update(selected);
    };

    toggle(setSelected, '14040103');
    expect(selected).toEqual(['14040105', '14040101', '14040103']);
    toggle(setSelected, '14040101');
    expect(selected).toEqual(['14040105', '14040103']);
  });

  it('finder reads a day-keyed map without reaching inherited members', () => {
    expect(finder({ '14040101': 1500000 }, '14040101')).toBe(1500000);
    expect(finder({ '14040101': 1500000 }, '14040102')).toBeUndefined();
    // Every plain object inherits 'constructor', so reading map[key] without the own-property
    // check would return a function here.
    expect(finder({}, 'constructor')).toBeUndefined();
    expect(finder(null, '14040101')).toBeUndefined();
  });
});
