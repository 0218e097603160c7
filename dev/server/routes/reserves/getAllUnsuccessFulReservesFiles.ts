/*
 * Answers with one page of the host's rejected or cancelled reserves, most recently created first.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reserveListPage } from './reserveLists';

export const getAllUnsuccessFulReservesFiles = route({
  method: 'GET',
  path: 'reserves/unsuccessful',
  handler: (ctx) => ok(reserveListPage(ctx, 'unsuccessful', 'reserves/unsuccessful'), ''),
});
