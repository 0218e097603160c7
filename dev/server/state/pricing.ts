/*
 * Works out what a night costs and what a whole stay costs, without changing the residence. A
 * night's price is chosen, discounted and rounded first; the invoice then sums those rounded
 * nights, adds extra guests, takes off one staying discount and splits the result between host,
 * site and tax.
 */
import { isHoliday, nightsOf, weekdayOf } from '../core/jalali';
import { PERCENTS } from '../fixtures/labels';
import type { House, ReserveInvoice } from './types';

/** A night's price before the day's discount: the day's own price, else the general one. */
export function basePrice(house: House, day: string): number | undefined {
  // Compared with undefined below, so a stored 0 still counts as the day's own price.
  const own = house.calendar.daily_prices[day];
  if (own !== undefined) return own;
  const prices = house.prices;
  if (!prices) return undefined;
  if (isHoliday(day)) return prices.general_price_peak;
  // Wednesday to Friday are the weekend's prices.
  const weekday = weekdayOf(day);
  // Holidays have already returned the peak price, so a holiday on weekday 4 does not get the
  // weekend price.
  return weekday >= 3 && weekday <= 5 ? prices.general_price_weekend : prices.general_price_weekday;
}

/**
 * Takes the day's percentage off and rounds to the nearest thousand: 1,250,000 less 15 percent is
 * 1,062,500, which becomes 1,063,000. Without a base price the result is undefined, not 0.
 */
export function finalPrice(house: House, day: string): number | undefined {
  const price = basePrice(house, day);
  if (price === undefined) return undefined;
  const discount = house.calendar.daily_discounts[day] ?? 0;
  return Math.round((price * (100 - discount)) / 100 / 1000) * 1000;
}

/** The price breakdown of a stay, as the service computes it. */
export function buildInvoice(
  house: House,
  start: string,
  end: string,
  guests: number,
): ReserveInvoice {
  // Counts nights per final price: two nights at 900000 and one at 1200000 give 900000 → 2 and
  // 1200000 → 1.
  const prices: Record<string, number> = {};
  let nightsTotal = 0;
  const nights = nightsOf(start, end);
  for (const night of nights) {
    // A night without a price is counted as 0, so it still appears in the breakdown and in the
    // number of nights.
    const price = finalPrice(house, night) ?? 0;
    prices[String(price)] = (prices[String(price)] ?? 0) + 1;
    nightsTotal += price;
  }
  const extraGuests = Math.max(0, guests - house.properties.capacity_standard);
  const extraPrice = house.prices?.price_for_extra_guest ?? 0;
  const extraCost = extraGuests * extraPrice * nights.length;
  // The longest threshold the stay reaches wins, whatever its percentage: with thresholds of 3 and
  // 7 nights, a 5-night stay gets the first and an 8-night stay the second.
  const discount = [...house.staying_discounts]
    .filter((d) => d.min_nights <= nights.length)
    .sort((a, b) => b.min_nights - a.min_nights)[0];
  const discountPercent = discount?.discount_percent ?? 0;
  const discountValue = Math.round(((nightsTotal + extraCost) * discountPercent) / 100);
  const payable = nightsTotal + extraCost - discountValue;
  // Tax is a percentage of the rounded commission, not of the payable amount. The host gets the
  // remainder, so the three parts add up to the payable amount despite rounding.
  const siteShare = Math.round((payable * PERCENTS.site_commission) / 100);
  const tax = Math.round((siteShare * PERCENTS.added_value_tax) / 100);
  return {
    prices,
    nights_total_cost: nightsTotal,
    price_for_extra_guest: extraPrice,
    extra_guest_count: extraGuests,
    extra_guests_cost: extraCost,
    nights_count: nights.length,
    staying_discount_percent: discountPercent,
    staying_discount_value: discountValue,
    payable_amount: payable,
    host_share: payable - siteShare - tax,
    site_share: siteShare,
    added_value_tax_amount: tax,
  };
}
