import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { baseDataOf } from '../../fixtures/baseData';
import { stepParam } from './stepParam';

// Shares its position with "houses/:houseId/:step"; the segment here is a step name.
export const getHouseBaseData = route({
  method: 'GET',
  path: 'houses/:houseId/base-data',
  handler: (ctx) => ok(baseDataOf(stepParam(ctx.params.houseId)), ''),
});
