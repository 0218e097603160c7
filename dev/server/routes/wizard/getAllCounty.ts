/*
 * Looks up the county's id in the fixed REGIONS table and answers with its list.
 */
import { idParam } from '../../core/ids';
import { notFound, ok } from '../../core/reply';
import { route } from '../../core/route';
import { REGIONS } from '../../fixtures/places';

// The regions of a county.
export const getAllCounty = route({
  method: 'GET',
  path: 'counties/:countyId/regions',
  handler: (ctx) => {
    const regions = REGIONS[idParam(ctx.params.countyId, 'شهرستان مورد نظر یافت نشد.')];
    // Catches an id that idParam accepts but the table has no entry for.
    if (!regions) throw notFound('شهرستان مورد نظر یافت نشد.');
    return ok(regions, '');
  },
});
