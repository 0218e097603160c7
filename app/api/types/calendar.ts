/** A day as "jYYYYjMMjDD" in Latin digits, e.g. "14030105". */
export type JalaliDayKey = string;

export type CalendarHouse = {
  id: number | string;
  title: string;
  cover_url?: string | null;
  min_stay_nights: number;
};

/** `data` of the calendar reply. */
export type CalendarRecord = {
  house: CalendarHouse;
  last_updated_at: string;
  date_timestamp: number;
  online_reserved_days: JalaliDayKey[];
  pending_days?: JalaliDayKey[];
  manual_reserved_days: JalaliDayKey[];
  holidays: JalaliDayKey[];
  final_prices: Record<JalaliDayKey, number>;
  daily_prices: Record<JalaliDayKey, number>;
  daily_discounts: Record<JalaliDayKey, number>;
  daily_min_stay_nights: Record<JalaliDayKey, number>;
};

/** `data` of a calendar edit's reply: `status` is "ok" when the change was made. */
export type CalendarEditResult = { status?: string; [field: string]: unknown };

export type ManualReserveAction = 'make_occupied' | 'make_empty';
