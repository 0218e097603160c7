/*
 * Builds the calendar answer for one residence: it groups the nights of its reserves by status,
 * prices the days of the month window and passes on the host's own daily settings. The window
 * bounds only the prices and the holidays; reserved days and the daily maps go out whole, whatever
 * their dates.
 */
import { isHoliday, monthsWindow, nightsOf, unixSeconds } from '../core/jalali';
import { MOVABLE_HOLIDAYS } from '../fixtures/calendar';
import { finalPrice } from '../state/pricing';
import type { House, State } from '../state/types';
import { coverUrl } from './house';

/** The calendar covers the current Jalali month and the next few. */
export const CALENDAR_MONTHS = 4;

function daysOf(state: State, house: House, statuses: string[]): string[] {
  const days = state.reserves
    .filter((r) => r.house_id === house.id && statuses.includes(r.status))
    .flatMap((r) => nightsOf(r.start_date, r.end_date));
  // Two waiting requests may cover the same night, so the Set keeps each day once.
  return [...new Set(days)].sort();
}

export function calendarRecord(state: State, house: House, now: Date) {
  const days = monthsWindow(now, CALENDAR_MONTHS);
  const finalPrices: Record<string, number> = {};
  for (const day of days) {
    const price = finalPrice(house, day);
    // A day without a price is left out of the map, while a price of 0 stays in.
    if (price !== undefined) finalPrices[day] = price;
  }
  const c = house.calendar;
  return {
    house: {
      id: house.id,
      title: house.properties.title,
      cover_url: coverUrl(house),
      min_stay_nights: house.rules?.min_stay_nights ?? 1,
    },
    last_updated_at: c.last_updated_at,
    date_timestamp: unixSeconds(now),
    online_reserved_days: daysOf(state, house, ['accepted', 'delivered_to_renter']),
    pending_days: daysOf(state, house, ['waiting']),
    manual_reserved_days: [...c.manual_reserved_days].sort(),
    holidays: days.filter((day) => isHoliday(day) || MOVABLE_HOLIDAYS.has(day)),
    final_prices: finalPrices,
    daily_prices: c.daily_prices,
    daily_discounts: c.daily_discounts,
    daily_min_stay_nights: c.daily_min_stay_nights,
  };
}
