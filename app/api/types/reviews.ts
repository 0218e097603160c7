import type { ApiReply } from './ApiReply';
import type { PagedList } from './PagedList';

/** One parameter rating; `rate` may come as text, and a non-number counts as 0. */
export type ReviewRate = { parameter_title?: string; rate?: number | string | null };

export type ReviewImage = { thumbnail_url?: string; large_url?: string | null };
export type ReviewVideo = { url?: string };

/**
 * One guest review. Any field may be missing: the screens show empty text, an
 * empty picture or grey stars in its place.
 */
export type Review = {
  id: number | string;
  /** A number, or text holding one, against five stars. */
  avg_rate?: number | string | null;
  content?: string | null;
  renter?: { full_name?: string | null; avatar_url?: string | null } | null;
  /** Entry and exit dates, shown exactly as received. */
  reserve?: { start_date?: string | null; end_date?: string | null } | null;
  house?: { id?: number | string | null; cover_url?: string | null; title?: string | null } | null;
  review_creating_date?: string | null;
  /** The host's reply; present (even awaiting approval) once one was sent. */
  reply?: { content?: string | null } | null;
  images?: ReviewImage[] | null;
  videos?: ReviewVideo[] | null;
  rates?: ReviewRate[] | null;
};

/** One page of the reviews list, or an error body without a list. */
export type ReviewsPageReply = ApiReply<PagedList<Review>>;
export type ReviewReply = ApiReply<Review>;
