/*
 * Checks the plain functions behind the cards and the pager with tables of cases, without mounting
 * a screen. The first group turns status codes into labels; the second derives button states and
 * page numbers from a reply.
 */
import type { ReservesPage } from '../../../api/types';
import { paymentStatusDictionary, reserveStatusDictionary } from '../reserveDictionaries';
import { nextPageOf, pagerState, prevPageOf } from '../reserveListRules';

describe('status labels of the reserve cards', () => {
  it.each([
    ['not_paid', 'پرداخت نـشده'],
    ['refunded_and_shared', 'بازپرداخت شده و تسهیم شده'],
    ['later_code', 'later_code'],
    [undefined, ''],
  ])('payment %p reads %p', (code, label) => {
    expect(paymentStatusDictionary(code)).toBe(label);
  });

  // The toString row guards the lookup against names that every object inherits: it must come back
  // as text, not as a function. Null gives an empty label.
  it.each([
    ['canceled_by_renter', 'لغوشده توسط مسافر'],
    ['thursday', 'پنجشنبه'],
    ['waiting', 'در انتظار بررسی'],
    ['toString', 'toString'],
    ['blocked_by_admin', 'blocked_by_admin'],
    [null, ''],
  ])('reserve %p reads %p', (code, label) => {
    expect(reserveStatusDictionary(code)).toBe(label);
  });
});

/**
 * The cast lets a case name just the paging fields it depends on.
 */
const reply = (reserves: Partial<ReservesPage['reserves']>) => ({ reserves }) as ReservesPage;

describe('the pager', () => {
  it.each([
    [
      'one page',
      reply({ last_page: 1, next_page_url: null, prev_page_url: null }),
      1,
      { shown: false },
    ],
    ['no last page', reply({}), 1, { shown: false }],
    [
      'page 1 of 3',
      reply({ last_page: 3, next_page_url: 'p2', prev_page_url: null }),
      1,
      { shown: true, nextEnabled: true, prevEnabled: false, label: 'صفحه 1' },
    ],
    [
      'the last page',
      reply({ last_page: 3, next_page_url: null, prev_page_url: 'p2' }),
      3,
      { shown: true, nextEnabled: false, prevEnabled: true, label: 'صفحه 3' },
    ],
    [
      'a last page whose next link is absent, not null',
      reply({ last_page: 2, prev_page_url: 'p1' }),
      2,
      { shown: true, nextEnabled: true, prevEnabled: true },
    ],
  ])('%s', (_name, page, count, expected) => {
    // Compares the listed keys alone, so a hidden pager is checked for shown and nothing else.
    expect(pagerState(page, count)).toMatchObject(expected);
  });

  // Page 3 of 3 stays at 3, and so does page 2 when the last page is unknown.
  it.each([
    [1, 3, 2],
    [3, 3, 3],
    [2, undefined, 2],
  ])('"next" from page %p of %p goes to %p', (page, last, expected) => {
    expect(nextPageOf(page, reply({ last_page: last as number }))).toBe(expected);
  });

  // Page 1 is the floor.
  it.each([
    [3, 2],
    [1, 1],
  ])('"previous" from page %p goes to %p', (page, expected) => {
    expect(prevPageOf(page)).toBe(expected);
  });
});
