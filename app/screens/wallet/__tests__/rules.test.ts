/*
 * Checks the wallet's pure rules through tables of inputs and results, without rendering or a
 * server. They turn raw server values into texts, colour roles, footers and pager states, and the
 * tables dwell on missing, malformed and unknown values. The device locale is the one shared state
 * and is reset after each test.
 */
import {
  clampPage,
  deliveryDate,
  failedPagePager,
  formatNumber,
  orNotEntered,
  pagerState,
  settlementFooter,
  settlementStatusColorRoles,
  settlementStatusDictionary,
  typeDictionary,
} from '../walletRules';

const { setDeviceLocale, resetDeviceLocale } = jest.requireMock<
  typeof import('../../../platform/__mocks__/numberFormat')
>('../../../platform/numberFormat');

afterEach(resetDeviceLocale);

describe('formatNumber', () => {
  // Number-like text is converted first. null becomes 0 and follows the locale, while undefined,
  // words and objects are no numbers and give a fixed Persian zero even in en-US.
  it.each([
    [1234567, 'fa-IR', '۱٬۲۳۴٬۵۶۷'],
    ['2500000', 'fa-IR', '۲٬۵۰۰٬۰۰۰'],
    [1234567, 'en-US', '1,234,567'],
    [1234567, 'de-DE', '1.234.567'],
    [null, 'en-US', '0'],
    [undefined, 'en-US', '۰'],
    ['دو میلیون', 'en-US', '۰'],
    [{}, 'fa-IR', '۰'],
  ])('%j in %s is %j', (value, locale, text) => {
    setDeviceLocale(locale);
    expect(formatNumber(value)).toBe(text);
  });
});

describe('typeDictionary', () => {
  // An unknown type is shown as it came. 'toString' is there because a plain object lookup would
  // find the inherited method instead of a label.
  it.each([
    ['host_share', 'سهم میزبان'],
    ['host_share_from_cancelling', 'سهم میزبان بعد از لغو'],
    ['refund_to_renter_after_cancelling', 'بازپرداخت به مهمان بعد از لغو'],
    ['refund_to_renter_after_automatic_cancellation', 'بازپرداخت به مهمان بعد از لغو خودکار'],
    ['bonus', 'bonus'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%j is %j', (value, label) => {
    expect(typeDictionary(value)).toBe(label);
  });
});

describe('the settlement states', () => {
  // 'constructor' guards against inherited names in the same way; like 'on_hold' it must get the
  // primary colours and no footer.
  it.each([
    ['deposited', 'واریز شده', 'buttonSuccessText', 'buttonSuccess', 'tracking'],
    ['failed_deposit', 'واریز ناموفق', 'buttonSecondaryText', 'buttonSecondary', 'failedReason'],
    ['in_settling', 'در حال تسویه', 'buttonInfoText', 'buttonInfo', 'none'],
    ['rejected', 'رد شده', 'buttonErrorText', 'buttonError', 'rejectReason'],
    ['waiting', 'در انتظار بررسی', 'buttonWarningText', 'buttonWarning', 'remove'],
    ['on_hold', 'on_hold', 'buttonPrimaryText', 'buttonPrimary', 'none'],
    ['constructor', 'constructor', 'buttonPrimaryText', 'buttonPrimary', 'none'],
  ])('%s: %j in %s on %s, footer %s', (status, text, textColor, backgroundColor, footer) => {
    expect(settlementStatusDictionary(status)).toBe(text);
    expect(settlementStatusColorRoles(status)).toEqual({ textColor, backgroundColor });
    expect(settlementFooter(status)).toBe(footer);
  });
});

describe('card texts', () => {
  it.each([
    [undefined, 'وارد نشده'],
    [null, 'وارد نشده'],
    ['', 'وارد نشده'],
    ['140509117734', '140509117734'],
  ])('orNotEntered(%j) is %j', (value, text) => {
    expect(orNotEntered(value)).toBe(text);
  });

  // Seven digits give an empty text; cutting them blindly would read 1405/31/2.
  it.each([
    ['14050312', '1405/03/12'],
    ['1405312', ''],
    [undefined, ''],
  ])('deliveryDate(%j) is %j', (value, text) => {
    expect(deliveryDate(value)).toBe(text);
  });
});

describe('the settlement pager', () => {
  // The last page is typed unknown because the server's value isn't relied on to be a number.
  const page = (last: unknown, next: string | null, prev: string | null) => ({
    last_page: last,
    next_page_url: next,
    prev_page_url: prev,
  });

  // The last page decides whether the pager shows; the two links decide which way it can go.
  it.each([
    ['a single page', page(1, null, null), { shown: false, canNext: false, canPrevious: false }],
    [
      'the first of three',
      page(3, 'u?page=2', null),
      { shown: true, canNext: true, canPrevious: false },
    ],
    [
      'the middle',
      page(3, 'u?page=3', 'u?page=1'),
      { shown: true, canNext: true, canPrevious: true },
    ],
    ['the last', page(3, null, 'u?page=2'), { shown: true, canNext: false, canPrevious: true }],
    ['no page record', undefined, { shown: false, canNext: false, canPrevious: false }],
  ])('%s', (_label, record, state) => {
    expect(pagerState(record)).toEqual(state);
  });

  // The page is held between 1 and the last page: 3 of 2 becomes 2, and 4 of 0 becomes 1. A last
  // page that isn't a number, even the text '2', leaves the page alone.
  it.each([
    [3, 2, 2],
    [2, 3, 2],
    [1, 0, 1],
    [4, 0, 1],
    [3, undefined, 3],
    [3, '2', 3],
  ])('page %j with last page %j becomes %j', (pageNumber, last, shown) => {
    expect(clampPage(pageNumber, last)).toBe(shown);
  });

  // A failed page's pager comes from the last record that arrived.
  it.each([
    [2, { last_page: 2 }, { shown: true, canNext: false, canPrevious: true }],
    [2, { last_page: 4 }, { shown: true, canNext: true, canPrevious: true }],
    [1, { last_page: 3 }, { shown: true, canNext: true, canPrevious: false }],
    [1, undefined, { shown: false, canNext: false, canPrevious: false }],
    [1, { last_page: 1 }, { shown: false, canNext: false, canPrevious: false }],
    [3, { last_page: 'x' }, { shown: true, canNext: false, canPrevious: true }],
  ])('failed page %j after the record %j: %j', (pageNumber, lastGood, state) => {
    // With no links for the failed page, the numbers decide: page 2 of 4 can go both ways, page 2
    // of 2 just back. Page 3 with an unreadable last page still shows the pager, so there is a way
    // back.
    expect(failedPagePager(pageNumber, lastGood)).toEqual(state);
  });
});
