/*
 * Shapes a review for sending: its house_id becomes a small house record, and its reply is cut to
 * text and approval, or null without one.
 */
import { houseOf } from '../state/queries';
import type { Review, State } from '../state/types';
import { coverUrl } from './house';

export const REVIEWS_PER_PAGE = 5;

export function reviewRecord(state: State, review: Review) {
  const house = houseOf(state, review.house_id);
  const { house_id: _h, reply, ...rest } = review;
  return {
    ...rest,
    house: {
      id: review.house_id,
      title: house?.properties.title ?? '',
      cover_url: house ? coverUrl(house) : '',
    },
    reply: reply ? { content: reply.content, is_approved: reply.is_approved } : null,
  };
}
