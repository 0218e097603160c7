/*
 * Answers with one page of the host's stays that ended before today, latest end first.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reserveListPage } from './reserveLists';

export const getAllPastReservesFiles = route({
  method: 'GET',
  path: 'reserves/past',
  handler: (ctx) => ok(reserveListPage(ctx, 'past', 'reserves/past'), ''),
});
