import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reserveListPage } from './reserveLists';

// Serves both `reserves` (the requests tab, with reserve_status=waiting) and
// `getAllReservesFiles`: one path, filtered by house_id, reserve_id,
// reserve_status and payment_status.
export const reserves = route({
  method: 'GET',
  path: 'reserves',
  handler: (ctx) => ok(reserveListPage(ctx, 'all', 'reserves'), ''),
});
