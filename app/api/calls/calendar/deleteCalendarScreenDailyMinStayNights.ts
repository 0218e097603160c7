/*
 * Clears the daily minimum stay of the given days on one calendar. The days travel in the body of
 * the DELETE, so the path names just the calendar, and the result passes through `dataOf`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarEditResult, JalaliDayKey } from '../../types';

export const deleteCalendarScreenDailyMinStayNights = (id: Id, days: JalaliDayKey[]) =>
  logged('CALENDAR_SCREEN_DAILY_MIN_STAY_NIGHTS', async () =>
    dataOf(
      await send<ApiReply<CalendarEditResult>>(
        'DELETE',
        fillPath(ApiPaths.CALENDAR_SCREEN_DAILY_MIN_STAY_NIGHTS, '${_id}', id),
        { days },
      ),
    ),
  );
