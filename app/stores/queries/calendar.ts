import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import type {
  CalendarEditResult,
  CalendarRecord,
  JalaliDayKey,
  ManualReserveAction,
} from '../../api/types';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';
import { useGuardedWrite } from './guardedWrite';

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

/**
 * The record with each empty map that came as an empty list (as servers that
 * write an empty map as a list send it) read as the empty map it means.
 */
export function withEmptyMaps(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const record: Record<string, unknown> = { ...value };
  for (const field of DAY_MAPS) {
    const map = record[field];
    if (Array.isArray(map) && map.length === 0) record[field] = {};
  }
  return record;
}

export async function fetchCalendar(id: Id): Promise<CalendarRecord> {
  const record = withEmptyMaps(
    await orFail(ApiRegistry.methodGET.calendarScreen(id), 'calendarScreen'),
  );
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

/** One of the seven edits of the selected days. */
export type DayEdit =
  | { kind: 'setPrice'; price: string }
  | { kind: 'deletePrice' }
  | { kind: 'setDiscount'; discount: string }
  | { kind: 'deleteDiscount' }
  | { kind: 'setMinStay'; nights: number }
  | { kind: 'deleteMinStay' }
  | { kind: 'manual'; action: ManualReserveAction };

export type DayEditKind = DayEdit['kind'];

/** Sends one edit of the residence's days (the whole selection, in its order). */
export function sendDayEdit(
  id: Id,
  days: JalaliDayKey[],
  edit: DayEdit,
): Promise<CalendarEditResult | undefined> {
  const { methodPOST: post, methodDELETE: remove } = ApiRegistry;
  switch (edit.kind) {
    case 'setPrice':
      return post.calendarScreenDailyPrice(id, edit.price, days);
    case 'deletePrice':
      return remove.calendarScreenDailyPrice(id, days);
    case 'setDiscount':
      return post.calendarScreenDailyDiscount(id, days, edit.discount);
    case 'deleteDiscount':
      return remove.calendarScreenDailyDiscount(id, days);
    case 'setMinStay':
      return post.calendarScreenDailyMinStayNights(id, days, edit.nights);
    case 'deleteMinStay':
      return remove.calendarScreenDailyMinStayNights(id, days);
    case 'manual':
      return post.calendarScreenManualReservedDays(id, edit.action, days);
  }
}

/** An edit succeeded when what the call returned has `status` "ok". */
export const isEditDone = (result: CalendarEditResult | undefined | null) =>
  result?.status === 'ok';

/** How an edit ended; nothing at all while another edit of the same sheet runs. */
export type DayEditResult = { done: boolean; lost: boolean };

/**
 * One sheet's edits of the selected days, one at a time. An edit that went
 * through runs `afterEdit` (the screen empties its selection and fetches the
 * calendar again); one that got no answer says so once, and a refusal has
 * been told by the client. `running` names the edit under way, for its
 * button's spinner.
 */
export function useDayEdit(houseId: Id, afterEdit: () => void) {
  const [started, setStarted] = useState<DayEditKind>();
  const { write, isBusy } = useGuardedWrite(
    ({ days, edit }: { days: JalaliDayKey[]; edit: DayEdit }) => {
      // Only a write the guard let through gets here.
      setStarted(edit.kind);
      return sendDayEdit(houseId, days, edit);
    },
  );
  const send = useCallback(
    async (edit: DayEdit, days: JalaliDayKey[]): Promise<DayEditResult | undefined> => {
      const outcome = await write({ days, edit });
      if (!outcome) return undefined;
      const done = isEditDone(outcome.reply);
      if (done) afterEdit();
      return { done, lost: outcome.lost };
    },
    [afterEdit, write],
  );
  return { send, isBusy, running: isBusy ? started : undefined };
}
