/*
 * Checks the select boxes' rules as plain functions, without rendering. The tables cover how an
 * option becomes a label, when typed text is added to the list, which changes of default rebuild a
 * box, and from which count the panel height is fixed.
 */
import {
  dropDownAddRebuildKey,
  dropdownRebuildKey,
  optionLabel,
  panelHeight,
  shownList,
} from '../dropdownRules';

const sea = { id: 1, name: 'دریا' };
const forest = { id: 2, name: 'جنگل' };

describe('option label', () => {
  it.each([
    ['the named field', sea, 'name', undefined, 'دریا'],
    ['formatRowItem over the field', sea, 'name', (o: typeof sea) => `${o.id}-${o.name}`, '1-دریا'],
    ['a number field as text', sea, 'id', undefined, '1'],
    ['a missing field as empty', sea, 'title', undefined, ''],
    ['no field name as empty', sea, undefined, undefined, ''],
  ])('%s', (_name, option, field, format, expected) => {
    expect(optionLabel(option, field, format)).toBe(expected);
  });
});

describe('shown list of the searchable box', () => {
  it.each([
    ['empty text: the options', '', [sea, forest]],
    ['text equal to a label: the options', 'جنگل', [sea, forest]],
    ['other text: the typed entry on top', 'کوه', [{ name: 'کوه', isCustom: true }, sea, forest]],
    ['a label prefix is other text', 'جن', [{ name: 'جن', isCustom: true }, sea, forest]],
  ])('%s', (_name, typed, expected) => {
    expect(shownList([sea, forest], typed, 'name')).toEqual(expected);
  });

  // The id is the number 1 and the typed text is "1", so the strict comparison finds no match,
  // although optionLabel would show both as the same text.
  it('compares the rowItemName field exactly: the digits of a number field are other text', () => {
    expect(shownList([sea], '1', 'id')).toEqual([{ id: '1', isCustom: true }, sea]);
  });
});

describe('rebuild keys', () => {
  it.each([
    [null, sea, true],
    [sea, undefined, true],
    [sea, forest, false],
    [undefined, null, false],
  ])('plain box: %j to %j rebuilds: %s', (before, after, rebuilds) => {
    // Only whether the two keys differ matters, not their wording.
    expect(dropdownRebuildKey(before) !== dropdownRebuildKey(after)).toBe(rebuilds);
  });

  // Records are compared by id alone, so a new name under id 1 keeps the key. Two typed entries
  // share no-id, and JSON.stringify keeps the number 1 apart from the text "1".
  it.each([
    [null, sea, true],
    [sea, forest, true],
    [sea, { ...sea, name: 'x' }, false],
    [{ name: 'a', isCustom: true }, { name: 'b', isCustom: true }, false],
    [null, { name: 'a', isCustom: true }, true],
    [{ id: 1 }, { id: '1' }, true],
  ])('searchable box: %j to %j rebuilds: %s', (before, after, rebuilds) => {
    expect(dropDownAddRebuildKey(before) !== dropDownAddRebuildKey(after)).toBe(rebuilds);
  });
});

// 4 and 5 are the two sides of the limit.
it.each([
  [0, undefined],
  [4, undefined],
  [5, 220],
  [9, 220],
])('%d options: panel height %p', (count, expected) => {
  expect(panelHeight(count, 220)).toBe(expected);
});
