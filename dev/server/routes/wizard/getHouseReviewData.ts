import { bare } from '../../core/reply';
import { route } from '../../core/route';
import { previewRecord } from '../../present/steps';
import { ownedHouse } from '../../state/queries';

// The preview's sections stand at the top of the body.
export const getHouseReviewData = route({
  method: 'GET',
  path: 'houses/:houseId/review-house',
  handler: (ctx) => bare(previewRecord(ownedHouse(ctx, ctx.params.houseId))),
});
