/*
 * Reads the calendar record for one id, which goes escaped as the last path segment, and returns
 * what `dataOf` takes from the reply, inside `logged`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';
import { dataOf } from '../../shared/reply';
import type { ApiReply, CalendarRecord } from '../../types';

export const calendarScreen = (id: Id) =>
  logged('RELATIVE_SCREEN_CALENDAR', async () =>
    dataOf(
      await send<ApiReply<CalendarRecord>>(
        'GET',
        `${ApiPaths.RELATIVE_SCREEN_CALENDAR}/${segment(id)}`,
      ),
    ),
  );
