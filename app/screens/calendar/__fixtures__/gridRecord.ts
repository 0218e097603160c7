import type { GridRecord } from '../calendarRules';

/** A month with nothing booked, priced or set, but for `over`. */
export const gridRecord = (over: Partial<GridRecord> = {}): GridRecord => ({
  online_reserved_days: [],
  pending_days: [],
  manual_reserved_days: [],
  holidays: [],
  final_prices: {},
  daily_prices: {},
  daily_discounts: {},
  daily_min_stay_nights: {},
  ...over,
});
