import { useQuery } from '@tanstack/react-query';

import { ApiRegistry } from '../../api/ApiRegistry';
import type { CalendarRecord } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';

type Id = number | string;

/** One calendar per residence. */
export const calendarKeys = {
  all: [QueryKey.CALENDAR_SCREEN_QUERY_KEY] as const,
  house: (id: Id) => [QueryKey.CALENDAR_SCREEN_QUERY_KEY, id] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY_LISTS = ['online_reserved_days', 'manual_reserved_days', 'holidays'] as const;
const DAY_MAPS = [
  'final_prices',
  'daily_prices',
  'daily_discounts',
  'daily_min_stay_nights',
] as const;

/** Whether a reply can be drawn: the residence, the month's time, every list and map. */
export function isCalendarRecord(value: unknown): value is CalendarRecord {
  if (!isRecord(value) || !isRecord(value.house)) return false;
  if (!Number.isFinite(value.date_timestamp)) return false;
  if (
    value.pending_days !== undefined &&
    value.pending_days !== null &&
    !Array.isArray(value.pending_days)
  )
    return false;
  return (
    DAY_LISTS.every((field) => Array.isArray(value[field])) &&
    DAY_MAPS.every((field) => isRecord(value[field]))
  );
}

export async function fetchCalendar(id: Id): Promise<CalendarRecord> {
  const record = await orFail(ApiRegistry.methodGET.calendarScreen(id), 'calendarScreen');
  if (!isCalendarRecord(record))
    throw new Error('calendarScreen gave a record that cannot be drawn');
  return record;
}

/**
 * The residence's calendar. It is fetched when the screen opens and again only
 * after an edit: no polling and no refetch on focus.
 */
export function useCalendarQuery(id: Id) {
  return useQuery({
    queryKey: calendarKeys.house(id),
    queryFn: () => fetchCalendar(id),
    refetchOnWindowFocus: false,
  });
}
