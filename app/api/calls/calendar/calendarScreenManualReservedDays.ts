/*
 * Posts one manual-reserve action for a list of Jalali days on one calendar. The id takes the
 * place of the literal `${_id}` text in the path, and the caller receives what `dataOf` takes from
 * the reply.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarEditResult, JalaliDayKey, ManualReserveAction } from '../../types';

export const calendarScreenManualReservedDays = (
  id: Id,
  action: ManualReserveAction,
  days: JalaliDayKey[],
) =>
  logged('CALENDAR_SCREEN_MANUAL_RESERVED_DAYS', async () =>
    dataOf(
      await send<ApiReply<CalendarEditResult>>(
        'POST',
        fillPath(ApiPaths.CALENDAR_SCREEN_MANUAL_RESERVED_DAYS, '${_id}', id),
        { action, days },
      ),
    ),
  );
