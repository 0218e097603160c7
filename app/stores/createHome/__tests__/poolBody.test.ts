/*
 * Checks that poolBody turns the four size texts of a pool into ASCII digits, from Persian and
 * Arabic-Indic input alike, and leaves its other fields as they were.
 */
import { poolBody } from '../usePoolsWorks';

const pool = {
  is_hot_water: true,
  roof_type: 'open',
  purification_type: 'ozone',
  description: 'کنار باغ',
};

// One text may mix scripts: ۳.۵ has Persian digits around an ASCII point.
it.each([
  [
    ['1.2', '2.5', '3.5', '7.2'],
    ['1.2', '2.5', '3.5', '7.2'],
  ],
  [
    ['۱٫۲', '۲٫۵', '۳.۵', '۱۰'],
    ['1.2', '2.5', '3.5', '10'],
  ],
  [
    ['١٫٥', '٢', '٤', '٨'],
    ['1.5', '2', '4', '8'],
  ],
])('sizes typed as %j travel as the texts %j', (typed, sent) => {
  const [min_dept, max_dept, width, length] = typed;
  expect(poolBody({ ...pool, min_dept, max_dept, width, length } as never)).toEqual({
    ...pool,
    min_dept: sent[0],
    max_dept: sent[1],
    width: sent[2],
    length: sent[3],
  });
});
