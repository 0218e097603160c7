/*
 * Answers with one page of the host's stays that have not ended, earliest start first.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reserveListPage } from './reserveLists';

export const getAllOngoingReservesFiles = route({
  method: 'GET',
  path: 'reserves/ongoing',
  handler: (ctx) => ok(reserveListPage(ctx, 'ongoing', 'reserves/ongoing'), ''),
});
