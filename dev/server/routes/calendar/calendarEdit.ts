import { jalaliStamp, nightsOf, parseDayKey } from '../../core/jalali';
import { ok } from '../../core/reply';
import type { Ctx, Outcome } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedHouse } from '../../state/queries';
import type { House, State } from '../../state/types';

export const DAYS_MESSAGE = 'روزهای انتخاب شده معتبر نیست.';

/**
 * Runs one calendar edit on the selected days. `apply` may add its own field
 * errors; the edit changes nothing unless every check passes.
 */
export function calendarEdit(
  ctx: Ctx,
  apply: (
    house: House,
    days: string[],
    body: Record<string, unknown>,
    check: Checker,
  ) => (() => void) | void,
  message: string,
): Outcome {
  const house = ownedHouse(ctx, ctx.params.houseId);
  const body = bodyRecord(ctx.body);
  const check = new Checker();
  const days = check.list('days', body.days, DAYS_MESSAGE, (d) =>
    parseDayKey(d) ? (d as string) : undefined,
  );
  if (days && days.length > 400) check.add('days', DAYS_MESSAGE);
  const commit = days ? apply(house, [...new Set(days)], body, check) : undefined;
  check.done();
  commit?.();
  house.calendar.last_updated_at = jalaliStamp(new Date());
  // The edits' own success mark is "ok" inside data.
  return ok({ status: 'ok' }, message);
}

/** Days held by guests: reserved online or waiting for the host's answer. */
export function guestDays(state: State, house: House): Set<string> {
  return new Set(
    state.reserves
      .filter(
        (r) =>
          r.house_id === house.id &&
          ['waiting', 'accepted', 'delivered_to_renter'].includes(r.status),
      )
      .flatMap((r) => nightsOf(r.start_date, r.end_date)),
  );
}
