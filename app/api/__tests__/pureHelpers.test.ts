/*
 * Pins two pure helpers: one strips bracketed parts from a message, each running to the first
 * closing bracket on the same line, and trims the ends; the other turns upload events into a
 * ratio, giving 0 when the total is missing or zero.
 */
import { stripParenthesised } from '../registerApiClient';
import { progressRatio } from '../shared/upload';

describe('registration toast text', () => {
  it.each([
    ['نام (first_name) معتبر نیست (کد 12)', 'نام  معتبر نیست'],
    ['  (a) پیام  ', 'پیام'],
    ['بدون پرانتز', 'بدون پرانتز'],
    ['باز ( بدون بسته', 'باز ( بدون بسته'],
    ['الف (ب (ج) د) ه', 'الف  د) ه'],
    ['سطر (یک\nدو) سه', 'سطر (یک\nدو) سه'],
  ])('%j is shown as %j', (message, shown) => {
    expect(stripParenthesised(message)).toBe(shown);
  });
});

describe('upload progress', () => {
  it.each([
    [{ loaded: 50, total: 200 }, 0.25],
    [{ loaded: 200, total: 200 }, 1],
    [{ loaded: 50, total: undefined }, 0],
    [{ loaded: 0, total: 0 }, 0],
  ])('%j reports %d', (event, ratio) => {
    expect(progressRatio(event)).toBe(ratio);
  });
});
