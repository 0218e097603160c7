/*
 * Checks the two pure rules behind the requests list, without rendering: how a page's reply joins
 * the rows already shown, and which label a status gets. Both use tables of cases, with records
 * cut down to an id and a house.
 */
import type { ReserveRecord } from '../../../api/types';
import { accumulate, statusLabel } from '../requestRules';

const rec = (id: number, title = `r${id}`) => ({ id, house: { id: 1, title } }) as ReserveRecord;
const ids = (list: ReserveRecord[]) => list.map((r) => r.id);

describe('accumulated requests', () => {
  it.each([
    ['page 1 replaces the list', [1, 2, 3], [4, 5], 1, [4, 5]],
    ['page 1 may empty it', [1, 2], [], 1, []],
    ['a later page appends new ids only', [1, 2], [2, 3, 4], 2, [1, 2, 3, 4]],
    ['a reply listing an id twice adds it once', [1], [5, 5], 2, [1, 5]],
    ['a later page never removes', [1, 2], [], 3, [1, 2]],
  ])('%s', (_name, shown, reply, page, expected) => {
    // Compares ids only, so it proves order and membership but not which copy of a record was
    // kept.
    expect(
      ids(
        accumulate(
          shown.map((id) => rec(id)),
          reply.map((id) => rec(id)),
          page,
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps a listed record as it was first listed', () => {
    const first = rec(2, 'old');
    const list = accumulate([first], [rec(2, 'new'), rec(3)], 2);
    // Identity, not equality: the old object itself must stay, although the reply brought a newer
    // title for id 2.
    expect(list[0]).toBe(first);
  });
});

describe('status labels', () => {
  const options = [{ value: 'not_paid', title: 'پرداخت نشده' }];
  // A value that the list lacks gives the empty text, while a missing list or value gives null.
  it.each([
    [options, 'not_paid', 'پرداخت نشده'],
    [options, 'paid', ''],
    [undefined, 'not_paid', null],
    [options, undefined, null],
  ])('%j and %p give %p', (list, value, label) => {
    expect(statusLabel(list, value)).toBe(label);
  });
});
