/*
 * Checks the pure helpers of the prices step as tables of input and expected output, without
 * rendering anything. One group covers amounts as Persian words and as grouped digits; the other
 * covers the way from saved prices to input texts and back to a request body.
 */
import { pricesBody, pricesToTexts, discountNumber } from '../pricesValues';
import { convertNumberToWord, formatWithCommas, removeCommas } from '../priceWords';

describe('convertNumberToWord', () => {
  // Groups that are zero add no words: 250000 splits into 250 and 000, and only the first is
  // spoken. The last row is the largest amount the scale words can name.
  it.each([
    [0, 'صفر'],
    ['', 'صفر'],
    [12, 'دوازده'],
    [21, 'بیست و یک'],
    [100, 'صد'],
    [105, 'صد و پنج'],
    [115, 'صد و پانزده'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [250000, 'دویست و پنجاه هزار'],
    [1500000, 'یک میلیون و پانصد هزار'],
    [2000000000, 'دو میلیارد'],
    ['1,500,000', 'یک میلیون و پانصد هزار'],
    ['007', 'هفت'],
    [
      999999999999,
      'نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه',
    ],
  ])('%p is %p', (value, words) => expect(convertNumberToWord(value)).toBe(words));
});

describe('formatWithCommas and the digit filters', () => {
  // A lone dot and a text with two dots both give an empty text instead of NaN, and a fourth
  // fraction digit is rounded: 12.3456 becomes 12.346.
  it.each([
    ['1500000', '1,500,000'],
    ['0', '0'],
    ['', ''],
    ['.', ''],
    ['1.2.3', ''],
    ['12.3456', '12.346'],
    ['1,234', '1,234'],
  ])('formatWithCommas(%p) is %p', (text, shown) => expect(formatWithCommas(text)).toBe(shown));

  it.each([
    ['۱۵۰۰۰۰۰', 'یک میلیون و پانصد هزار'],
    ['١٢', 'دوازده'],
  ])('convertNumberToWord reads Persian and Arabic digits: %p', (text, words) =>
    expect(convertNumberToWord(text)).toBe(words),
  );

  it('removeCommas drops every comma', () => expect(removeCommas('1,2,3')).toBe('123'));
});

describe('the step values', () => {
  it('reads saved prices into texts, a missing one as empty', () => {
    // A saved 0 must stay "0", distinct from a price that was never saved, which leaves its input
    // empty.
    expect(pricesToTexts({ general_price_weekday: 0, general_price_peak: 900000 })).toEqual({
      general_price_weekday: '0',
      general_price_weekend: '',
      general_price_peak: '900000',
      price_for_extra_guest: '',
    });
    expect(pricesToTexts(null).general_price_weekday).toBe('');
  });

  // The round trip is not symmetric: an empty text is sent as 0, and a saved 0 then comes back as
  // "0".
  it('sends each price as a number and an empty one as 0', () => {
    expect(
      pricesBody({
        general_price_weekday: '1500000',
        general_price_weekend: '',
        general_price_peak: '0',
        price_for_extra_guest: '250000',
      }),
    ).toEqual({
      general_price_weekday: 1500000,
      general_price_weekend: 0,
      general_price_peak: 0,
      price_for_extra_guest: 250000,
    });
  });

  // Text without a readable number gives null, because NaN cannot be written in JSON.
  it.each([
    ['7', 7],
    ['10', 10],
    ['abc', null],
    ['۷', 7],
    ['٢٥', 25],
  ])('a discount text %p is sent as %p', (text, value) => expect(discountNumber(text)).toBe(value));
});
