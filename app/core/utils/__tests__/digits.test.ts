/*
 * Checks that Persian and Arabic digits become ASCII ones, while other characters are kept,
 * dropped or, for the Persian decimal mark, replaced by a point, depending on the helper.
 */
import { asciiDecimal, asciiDigits, digitsOnly } from '../digits';

describe('digits a host types', () => {
  it.each([
    ['۱۲۳۴۵۶۷۸۹۰', '1234567890', '1234567890'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['۱۲,۵۰۰ تومان', '12,500 تومان', '12500'],
    ['2۵', '25', '25'],
    ['متن', 'متن', ''],
  ])('%p: as ASCII %p, digits only %p', (typed, ascii, digits) => {
    expect(asciiDigits(typed)).toBe(ascii);
    expect(digitsOnly(typed)).toBe(digits);
  });
});

it.each([
  ['۱٫۲', '1.2'],
  ['٣٫٥', '3.5'],
  ['2.5', '2.5'],
])('%p reads as the decimal %p', (typed, decimal) => expect(asciiDecimal(typed)).toBe(decimal));
