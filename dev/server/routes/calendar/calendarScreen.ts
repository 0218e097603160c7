/*
 * Answers with the calendar record of the house in the path, built for the current moment on each
 * request.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { calendarRecord } from '../../present/calendar';
import { ownedHouse } from '../../state/queries';

export const calendarScreen = route({
  method: 'GET',
  path: 'calendar/:houseId',
  handler: (ctx) =>
    ok(calendarRecord(ctx.state, ownedHouse(ctx, ctx.params.houseId), new Date()), ''),
});
