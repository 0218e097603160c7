/*
 * Looks up the province's id in the fixed COUNTIES table and answers with its list.
 */
import { idParam } from '../../core/ids';
import { notFound, ok } from '../../core/reply';
import { route } from '../../core/route';
import { COUNTIES } from '../../fixtures/places';

// The counties of a province.
export const getAllProvinces = route({
  method: 'GET',
  path: 'provinces/:provinceId/counties',
  handler: (ctx) => {
    const counties = COUNTIES[idParam(ctx.params.provinceId, 'استان مورد نظر یافت نشد.')];
    // An id without an entry ends here; an empty list would still be answered normally.
    if (!counties) throw notFound('استان مورد نظر یافت نشد.');
    return ok(counties, '');
  },
});
