/*
 * Checks the rules step's value functions without drawing anything: the minimum stay's validation,
 * the way from a stored record to form values, and the way from those to the request body. The
 * last group covers the helper that keeps a stored pick among a dropdown's options. Expected
 * messages are written out here, so a changed text in `rulesMessages` fails these tests.
 */
import { safeParse } from 'valibot';

import { enrichDropdownOptions } from '../../../enrichDropdownOptions';
import {
  AGREEMENT,
  buildRequestData,
  getSafeTime,
  initialRules,
  rulesSchema,
  type RulesFormValues,
} from '../rulesValues';

/**
 * One value can break several checks at once ('' breaks all three), so the first issue is the one
 * compared.
 */
const messageFor = (min_stay_nights: unknown) => {
  const result = safeParse(rulesSchema, { min_stay_nights });
  return result.success ? undefined : result.issues[0].message;
};

describe('the minimum stay', () => {
  // The digit rows cover both Persian '۳' and Arabic '٢'. '۰' has to be read as zero and fail the
  // minimum, not be refused as no number.
  it.each([
    ['', 'لطفاً یک عدد وارد کنید'],
    [undefined, 'لطفاً یک عدد وارد کنید'],
    ['a', 'لطفاً یک عدد وارد کنید'],
    ['0', 'حداقل مدت رزرو ۱ شب'],
    [0, 'حداقل مدت رزرو ۱ شب'],
    ['3', undefined],
    [2, undefined],
    ['۳', undefined],
    ['٢', undefined],
    ['۰', 'حداقل مدت رزرو ۱ شب'],
  ])('%p: %s', (value, message) => {
    expect(messageFor(value)).toBe(message);
  });

  // The key is absent here, unlike the undefined row above, where it is present without a value.
  it('a form without it reads as an empty one', () => {
    expect(safeParse(rulesSchema, { agreement: false }).issues?.[0].message).toBe(
      'لطفاً یک عدد وارد کنید',
    );
  });
});

/**
 * `over` is spread last, so a test can replace even the minimum stay of 3.
 */
const values = (over: Partial<RulesFormValues> = {}): RulesFormValues => ({
  ...initialRules(undefined),
  min_stay_nights: '3',
  ...over,
});

describe('buildRequestData', () => {
  it('leaves out the group rules not chosen and keeps the typed minimum stay', () => {
    expect(buildRequestData(values())).toEqual({
      min_stay_nights: '3',
      entrance_start_time: '00:00',
      entrance_end_time: '00:00',
      exit_time: '00:00',
      cancellation_policy_id: null,
      rules: [],
      custom_rule: '',
    });
  });

  it('sends a minimum stay typed in Persian digits as the same text in ASCII ones', () => {
    expect(buildRequestData(values({ min_stay_nights: '۱۲' })).min_stay_nights).toBe('12');
  });

  it('sends the chosen rules by id and the policy as a number', () => {
    const body = buildRequestData(
      values({
        pet_rule: { id: 12, title: 'x' },
        party_rule: { id: 21, title: 'y' },
        cancellation_policy_id: 2,
        rules: ['43', '41'],
      }),
    );
    expect(body).toMatchObject({
      pet_rule: 12,
      party_rule: 21,
      cancellation_policy_id: 2,
      rules: ['43', '41'],
    });
    // `toMatchObject` ignores extra keys, so the absence of a rule not chosen needs its own check.
    expect(body).not.toHaveProperty('document_rule');
  });
});

describe('initialRules', () => {
  it('reads a check-in by agreement into the switch and both entrance times', () => {
    // The stored end time of 14:00 is dropped on purpose: the start time alone decides that the
    // check-in is by agreement.
    const start = initialRules({ entrance_start_time: AGREEMENT, entrance_end_time: '14:00' });
    expect(start).toMatchObject({
      agreement: true,
      entrance_start_time: AGREEMENT,
      entrance_end_time: AGREEMENT,
    });
  });

  it('turns the stored rule ids into texts and the group rules into id and title', () => {
    // `as never` lets the surplus `extra` field past the type check, to show that it is dropped.
    // The minimum stay stays a number.
    const start = initialRules({
      rules: [41, 43],
      pet_rule: { id: 11, title: 'مجاز', extra: 1 } as never,
      min_stay_nights: 2,
    });
    expect(start).toMatchObject({
      rules: ['41', '43'],
      pet_rule: { id: 11, title: 'مجاز' },
      min_stay_nights: 2,
    });
  });
});

it.each([
  ['14:30', '14:30'],
  [AGREEMENT, '00:00'],
  [null, '00:00'],
])('getSafeTime(%p) is %s', (time, safe) => {
  expect(getSafeTime(time)).toBe(safe);
});

describe('enrichDropdownOptions', () => {
  const list = [
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
  ];
  it('puts a stored pick the list lacks first', () => {
    expect(enrichDropdownOptions(list, { id: 9, title: 'z' })).toEqual([
      { id: 9, title: 'z' },
      ...list,
    ]);
  });
  it('keeps the list when it holds the pick, or nothing is picked; a missing list is empty', () => {
    // `toBe` asks for the very same array, so returning an equal copy would fail.
    expect(enrichDropdownOptions(list, { id: 2, title: 'b' })).toBe(list);
    expect(enrichDropdownOptions(list, null)).toBe(list);
    expect(enrichDropdownOptions(undefined, { id: 9, title: 'z' })).toEqual([
      { id: 9, title: 'z' },
    ]);
  });
});
