/*
 * Checks the sentence that sums up selected day keys, along with the helpers that write Persian
 * digits and split a key. The table separates an empty text, a single day or unbroken run named by
 * its ends, and a bare count of nights when a day is missing in between.
 */
import { formatSelectedDays, parseDate, toPersianNumbers } from '../form/selectionSummary';

describe('the selection summary', () => {
  // Month lengths decide what counts as unbroken: 31 Farvardin and 1 Ordibehesht adjoin, while 30
  // Farvardin and 1 Ordibehesht leave a gap and are counted as 2 nights. Years appear only in the
  // runs that cross a new year.
  it.each<[string, string[] | undefined, string]>([
    ['nothing', undefined, ''],
    ['an empty selection', [], ''],
    ['one day', ['14051005'], '۵ دی انتخاب شده'],
    [
      'a run inside a month, in any order',
      ['14051012', '14051010', '14051011'],
      '۱۰ تا ۱۲ دی انتخاب شده',
    ],
    ['two days with one between', ['14051010', '14051012'], '۲ شب انتخاب شده'],
    [
      'a run across two months of 30 days',
      ['14050829', '14050830', '14050901', '14050902'],
      '۲۹ آبان تا ۲ آذر انتخاب شده',
    ],
    [
      'a run from the 31st of a first-half month',
      ['14050131', '14050201'],
      '۳۱ فروردین تا ۱ اردیبهشت انتخاب شده',
    ],
    ['a "run" that skips the 31st', ['14050130', '14050201'], '۲ شب انتخاب شده'],
    ['days in two months, not a run', ['14051020', '14051105'], '۲ شب انتخاب شده'],
    // 1404 is not a leap year: Esfand has 29 days.
    [
      'a run across the new year',
      ['14041229', '14050101'],
      '۲۹ اسفند ۱۴۰۴ تا ۱ فروردین ۱۴۰۵ انتخاب شده',
    ],
    [
      'Esfand 29 to Farvardin 1 of a leap year skips the 30th',
      ['14031229', '14040101'],
      '۲ شب انتخاب شده',
    ],
    [
      'a leap year\u2019s Esfand 30 to Farvardin 1',
      ['14031230', '14040101'],
      '۳۰ اسفند ۱۴۰۳ تا ۱ فروردین ۱۴۰۴ انتخاب شده',
    ],
    // Tehran dropped daylight saving, but a run over the old change days must still count in days.
    [
      'a run over the first of Farvardin\u2019s old clock change',
      ['14010101', '14010102', '14010103'],
      '۱ تا ۳ فروردین انتخاب شده',
    ],
  ])('%s', (_name, days, text) => {
    expect(formatSelectedDays(days)).toBe(text);
  });

  // Characters other than digits, such as the slash, stay as they are, and '03' in a key becomes
  // the number 3.
  it('writes Persian digits and reads keys by position', () => {
    expect(toPersianNumbers('1405/0123456789')).toBe('۱۴۰۵/۰۱۲۳۴۵۶۷۸۹');
    expect(parseDate('14050309')).toEqual({ year: 1405, month: 3, day: 9 });
  });
});
