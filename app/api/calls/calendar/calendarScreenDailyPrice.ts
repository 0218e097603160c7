/*
 * Posts one price for a list of days and returns the edit result through `dataOf`; `price` comes
 * before `days` here, unlike in the discount and minimum stay calls.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarEditResult, JalaliDayKey } from '../../types';

export const calendarScreenDailyPrice = (id: Id, price: string, days: JalaliDayKey[]) =>
  logged('CALENDAR_SCREEN_DAILY_PRICE', async () =>
    dataOf(
      await send<ApiReply<CalendarEditResult>>(
        'POST',
        fillPath(ApiPaths.CALENDAR_SCREEN_DAILY_PRICE, '${_id}', id),
        { price, days },
      ),
    ),
  );
