/*
 * Pages through the host's reviews, using the id as the measure of age: the highest id comes
 * first.
 */
import { paginate } from '../../core/paging';
import { ok } from '../../core/reply';
import { API_PREFIX, route } from '../../core/route';
import { REVIEWS_PER_PAGE, reviewRecord } from '../../present/review';
import { hostReviews } from '../../state/queries';

// GET_COMMENTS_SCREEN_DATA: newest first.
export const getCommentsScreenData = route({
  method: 'GET',
  path: 'reviews',
  handler: (ctx) => {
    // Copied first, since sort works in place and would reorder the array hostReviews returned.
    const reviews = [...hostReviews(ctx.state, ctx.host.id)]
      .sort((a, b) => b.id - a.id)
      .map((r) => reviewRecord(ctx.state, r));
    return ok(paginate(ctx, `${API_PREFIX}reviews`, reviews, REVIEWS_PER_PAGE), '');
  },
});
