/*
 * Pins the formatters and the row builder of the price breakdown as plain functions, with no
 * component rendered. Tables feed the formatters ordinary and edge inputs beside the exact text
 * expected back. The breakdown tests spread a small change over one shared invoice and check which
 * rows appear, in what order and with what text.
 */
import {
  alertColor,
  amountText,
  countdownText,
  paymentRows,
  renterName,
} from '../reserveInformationRules';

describe('countdown text', () => {
  // 75 seconds split into 75 / 60 = 1 whole minute and 15 left over. Minutes run past 59 instead
  // of turning into hours, so 7200 gives 120:00.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '60:00'],
    [7200, '120:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('status colour', () => {
  // A valid colour comes back in its own spelling, not in a converted form. The number 42 falls
  // back because only strings are accepted.
  it.each([
    ['#F2994A', '#F2994A'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['red', 'red'],
    [undefined, '#999'],
    [null, '#999'],
    ['', '#999'],
    ['not-a-colour', '#999'],
    ['#12', '#999'],
    [42, '#999'],
  ])('%p is drawn in %s', (color, expected) => {
    expect(alertColor(color)).toBe(expected);
  });
});

describe('amounts and names', () => {
  // A real 0 is written with the Latin digit, while a missing or unreadable amount gets the
  // Persian one, so the two stay distinguishable.
  it.each([
    [1250000, '1,250,000'],
    [0, '0'],
    ['4500', '4,500'],
    [undefined, '۰'],
    [null, '۰'],
    ['abc', '۰'],
  ])('%p is written %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    [{ first_name: 'علی', last_name: 'رضایی' }, 'علی رضایی'],
    [{ first_name: 'مریم', last_name: '' }, 'مریم'],
    [{ first_name: 'مریم' }, 'مریم'],
  ])('the renter %j is %p', (renter, name) => {
    expect(renterName(renter)).toBe(name);
  });
});

describe('price breakdown rows', () => {
  const percents = { site_commission: 10, added_value_tax: 9 };
  // Left unchanged this invoice yields no rows, although its payable amount and shares are set:
  // those alone don't open the breakdown.
  const base = {
    prices: {},
    nights_total_cost: 0,
    nights_count: 0,
    price_for_extra_guest: 0,
    extra_guest_count: 0,
    extra_guests_cost: 0,
    staying_discount_percent: 0,
    staying_discount_value: 0,
    payable_amount: 1700,
    host_share: 1500,
    site_share: 170,
    added_value_tax_amount: 15,
  };

  it('lists the nightly prices in ascending order with their products, between the share and the fees', () => {
    const rows = paymentRows(
      { ...base, prices: { '400': 2, '300': 3 }, nights_total_cost: 1700 },
      percents,
    );
    expect(rows.map((r) => [r.factors, r.result])).toEqual([
      [['سهم شما از این رزرو :'], '1,500 تومان'],
      [['300', '3 شب'], '900 تومان'],
      [['400', '2 شب'], '800 تومان'],
      [['مجموع اجارهبها'], '1,700 تومان'],
      [['مبلغ نهایی رزرو'], '1,700 تومان'],
      [['کارمزد سورواک (10 درصد)'], '170 تومان'],
      [['مالیات از کارمزد سایت (9 درصد)'], '15 تومان'],
    ]);
  });

  // In the second case extra_guests_cost stays 0 from the base, and one zero among the four
  // numbers is enough to drop the extra guests.
  it.each([
    ['no prices, no extra guests, no rent', {}],
    [
      'extra guests whose cost is 0',
      { extra_guest_count: 2, price_for_extra_guest: 100, nights_count: 2 },
    ],
  ])('draws nothing at all with %s', (_name, change) => {
    expect(paymentRows({ ...base, ...change }, percents)).toEqual([]);
  });

  it('adds the extra guests when all four numbers are above 0', () => {
    const rows = paymentRows(
      {
        ...base,
        extra_guest_count: 2,
        price_for_extra_guest: 100000,
        nights_count: 3,
        extra_guests_cost: 600000,
      },
      percents,
    );
    expect(rows.find((r) => r.kind === 'extra')).toMatchObject({
      factors: ['100,000 تومان', '2 نفر', '3 شب'],
      result: '600,000 تومان',
    });
  });

  // The threshold is 1, not 0. The rent of 1000 is there only so that the breakdown isn't empty.
  it.each([
    [0.5, false],
    [1, true],
  ])('a staying discount of %p toman shows its row: %p', (value, shown) => {
    const rows = paymentRows(
      {
        ...base,
        nights_total_cost: 1000,
        staying_discount_value: value,
        staying_discount_percent: 5,
      },
      percents,
    );
    const discount = rows.find((r) => r.kind === 'discount');
    expect(Boolean(discount)).toBe(shown);
    if (discount) expect(discount.factors).toEqual(['تخفیف مدت اقامت (5%)']);
  });

  // The rent of 10 keeps the list from being empty; the first row is then the host's share, which
  // this invoice lacks.
  it('writes a missing amount as the Persian zero', () => {
    const rows = paymentRows({ nights_total_cost: 10 }, undefined);
    expect(rows[0]?.result).toBe('۰ تومان');
  });
});
