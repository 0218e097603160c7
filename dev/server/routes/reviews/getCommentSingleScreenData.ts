/*
 * Answers with one review, looked up for the current host and shaped by the same reviewRecord as
 * the list.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { reviewRecord } from '../../present/review';
import { ownedReview } from '../../state/queries';

// GET_COMMENT_SINGLE_SCREEN_DATA
export const getCommentSingleScreenData = route({
  method: 'GET',
  path: 'reviews/:reviewId',
  handler: (ctx) => ok(reviewRecord(ctx.state, ownedReview(ctx, ctx.params.reviewId)), ''),
});
