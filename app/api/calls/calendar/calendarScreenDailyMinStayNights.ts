/*
 * Posts one minimum stay for a list of days; the nights go as a number, unlike the discount and
 * price calls, which send strings.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { fillPath, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarEditResult, JalaliDayKey } from '../../types';

/**
 * The single quotes keep `${_id}` literal, as the marker that `fillPath` replaces.
 */
export const calendarScreenDailyMinStayNights = (
  id: Id,
  days: JalaliDayKey[],
  min_stay_nights: number,
) =>
  logged('CALENDAR_SCREEN_DAILY_MIN_STAY_NIGHTS', async () =>
    dataOf(
      await send<ApiReply<CalendarEditResult>>(
        'POST',
        fillPath(ApiPaths.CALENDAR_SCREEN_DAILY_MIN_STAY_NIGHTS, '${_id}', id),
        { days, min_stay_nights },
      ),
    ),
  );
