/*
 * Checks the pool form's rules and the amenity list helpers on plain values, without rendering
 * anything. messages() lays a row's fields over a valid pool, parses the result with poolSchema
 * and keeps one message per field, so a table row names only what it changes and what should fail.
 * An empty expected object means that the pool passes.
 */
import { getDotPath, safeParse } from 'valibot';

import type { PoolBody, PoolRecord } from '../../../../../api/types';
import { EMPTY_POOL, poolSchema } from '../../../components/pool/poolSchema';
import { poolMessages as M } from '../../../components/pool/poolTexts';
import { chooseAmenities, poolLines, savedAmenities } from '../amenitiesValues';

/** The message each field shows: its first failing rule's, parsed as the form's resolver does. */
function messages(values: Partial<PoolBody>) {
  // abortPipeEarly ends a pipe at its first failing rule, so a field does not collect messages
  // from its later rules.
  const result = safeParse(poolSchema, { ...VALID, ...values }, { abortPipeEarly: true });
  const found: Record<string, string> = {};
  for (const issue of result.issues ?? []) {
    // Issues are keyed by field path, and ??= keeps the first message when a path comes up twice.
    found[String(getDotPath(issue))] ??= issue.message;
  }
  return found;
}

/**
 * Declared below messages() but set before any test calls it. Its depths of 1.2 and 2.5 are the
 * other side of each one-sided depth case.
 */
const VALID: PoolBody = {
  is_hot_water: true,
  roof_type: 'open',
  purification_type: 'filter',
  min_dept: '1.2',
  max_dept: '2.5',
  width: '3.5',
  length: '7.2',
  description: '',
};

describe('the pool sheet rules', () => {
  it('an untouched form fails both dropdowns and the four sizes', () => {
    // The hot water flag and the description are absent, so both pass untouched. Sorting both
    // sides leaves the order of the issues out of the comparison.
    expect(Object.keys(messages(EMPTY_POOL)).sort()).toEqual(
      ['length', 'max_dept', 'min_dept', 'purification_type', 'roof_type', 'width'].sort(),
    );
  });

  // The comparison of the depths runs even when the minimum itself fails: a minimum of 4 breaks
  // its own limit and also puts the maximum of 2.5 below it. A minimum of -1 leaves the maximum
  // alone, since 2.5 is above it. The limits are inclusive where tested: a width of 30 and a
  // description of 500 pass, while a length of 31 and a description of 501 fail.
  it.each<[string, Partial<PoolBody>, Record<string, string>]>([
    ['a valid pool', {}, {}],
    [
      'a maximum below the minimum',
      { min_dept: '1.5', max_dept: '1.2' },
      { max_dept: M.maxBelowMin },
    ],
    [
      'a missing minimum with a maximum of 2',
      { min_dept: '', max_dept: '2' },
      { min_dept: M.minRequired, max_dept: M.maxBelowMin },
    ],
    ['a minimum of 4', { min_dept: '4' }, { min_dept: M.depthMax, max_dept: M.maxBelowMin }],
    [
      'a minimum that is no number',
      { min_dept: 'abc' },
      { min_dept: M.minNotNumber, max_dept: M.maxBelowMin },
    ],
    ['a negative minimum', { min_dept: '-1' }, { min_dept: M.minNegative }],
    ['a maximum of 0.5', { max_dept: '0.5', min_dept: '0' }, { max_dept: M.maxMin }],
    ['a missing maximum', { max_dept: '' }, { max_dept: M.maxRequired }],
    ['a width of 0.5', { width: '0.5' }, { width: M.widthMin }],
    ['a length of 31', { length: '31' }, { length: M.lengthMax }],
    ['a width of 30', { width: '30' }, {}],
    [
      'sizes in Persian digits and decimal mark',
      { min_dept: '۱٫۲', max_dept: '۲٫۵', width: '٣٫٥', length: '۷' },
      {},
    ],
    [
      'a Persian maximum below the minimum',
      { min_dept: '۱٫۵', max_dept: '۱٫۲' },
      { max_dept: M.maxBelowMin },
    ],
    ['a description of 500', { description: 'x'.repeat(500) }, {}],
    ['a description of 501', { description: 'x'.repeat(501) }, { description: M.descriptionMax }],
  ])('%s', (_name, values, expected) => expect(messages(values)).toEqual(expected));
});

describe('the chosen amenities', () => {
  it('keep the order of choice and each description; a dropped one starts again empty', () => {
    let chosen = chooseAmenities([], ['12']);
    chosen = chooseAmenities(chosen, ['12', '5']);
    chosen = chooseAmenities(chosen, ['12', '5', '9']);
    chosen = chosen.map((e) => (e.amenity_id === '5' ? { ...e, description: 'دو عدد' } : e));
    // Leaving out 5 discards its entry with the note, so the next call finds nothing to reuse and
    // adds it last with an empty description.
    chosen = chooseAmenities(chosen, ['12', '9']);
    chosen = chooseAmenities(chosen, ['12', '9', '5']);
    expect(chosen).toEqual([
      { amenity_id: '12', description: '' },
      { amenity_id: '9', description: '' },
      { amenity_id: '5', description: '' },
    ]);
  });

  it('read the saved record in its order; an empty record is no choice', () => {
    expect(savedAmenities({ '1': {}, '3': { description: 'سه' } })).toEqual([
      { amenity_id: '1', description: '' },
      { amenity_id: '3', description: 'سه' },
    ]);
    // Null tells the caller that nothing is saved, which an empty list would not.
    expect(savedAmenities({})).toBeNull();
    expect(savedAmenities(null)).toBeNull();
  });
});

it('a pool card without hot water has two blanks between roof and purification', () => {
  // The hot water word becomes an empty string between two fixed spaces, which gives the double
  // blank in the first line.
  const pool = { ...VALID, id: 1, is_hot_water: false } as PoolRecord;
  expect(poolLines(pool)).toEqual([
    'استخر open  با تصفیه filter',
    'ابعاد: 7.2 × 3.5 متر',
    'حداقل عمق : 1.2 متر - حداکثر عمق : 2.5 متر',
  ]);
});
