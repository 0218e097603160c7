/*
 * Posts one discount for a list of days, with the id filled into the path and the percentage sent
 * as the string it came in.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarEditResult, JalaliDayKey } from '../../types';

/**
 * `'${_id}'` is plain text for `fillPath` to find; in backticks it would be interpolated.
 */
export const calendarScreenDailyDiscount = (
  id: Id,
  days: JalaliDayKey[],
  discount_percent: string,
) =>
  logged('CALENDAR_SCREEN_DAILY_DISCOUNT', async () =>
    dataOf(
      await send<ApiReply<CalendarEditResult>>(
        'POST',
        fillPath(ApiPaths.CALENDAR_SCREEN_DAILY_DISCOUNT, '${_id}', id),
        { days, discount_percent },
      ),
    ),
  );
