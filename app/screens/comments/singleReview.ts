// The rules of the single review screen, apart from its drawing.
import type { Review, ReviewImage, ReviewRate, ReviewVideo } from '../../api/types';
import { readRating } from './starRule';

/** What the review card is given, built from the review. */
export type CommentCardData = {
  id: Review['id'] | undefined;
  review_creating_date: string;
  content: string;
  /** The reply's text, not the record. */
  reply: string;
  avg_rate: Review['avg_rate'];
  images: ReviewImage[];
  videos: ReviewVideo[];
  renter: { avatar_url: string; full_name: string };
};

export function cardData(review: Review | undefined): CommentCardData {
  return {
    id: review?.id,
    review_creating_date: review?.review_creating_date ?? '',
    content: review?.content ?? '',
    reply: review?.reply?.content ?? '',
    avg_rate: review?.avg_rate,
    images: Array.isArray(review?.images) ? review.images : [],
    videos: Array.isArray(review?.videos) ? review.videos : [],
    renter: {
      avatar_url: review?.renter?.avatar_url ?? '',
      full_name: review?.renter?.full_name ?? '',
    },
  };
}

export type MediaItem = { kind: 'video' | 'image'; stripUri: string; fullUri: string };

/** The videos first, then the pictures, each in the order received. */
export function mediaItems(videos: ReviewVideo[], images: ReviewImage[]): MediaItem[] {
  return [
    ...videos.map((video): MediaItem => {
      const uri = video?.url ?? '';
      return { kind: 'video', stripUri: uri, fullUri: uri };
    }),
    ...images.map((image): MediaItem => {
      const thumbnail = image?.thumbnail_url ?? '';
      return { kind: 'image', stripUri: thumbnail, fullUri: image?.large_url || thumbnail };
    }),
  ];
}

/** The viewer's next and previous positions; both wrap around. */
export const nextMedia = (position: number, count: number) => (position + 1) % count;
export const previousMedia = (position: number, count: number) => (position - 1 + count) % count;

export type ParameterRow = { title: string; rate: number };

export function parameterRows(rates: ReviewRate[] | null | undefined): ParameterRow[] {
  return (Array.isArray(rates) ? rates : []).map((rate) => ({
    title: rate?.parameter_title ?? '',
    rate: readRating(rate?.rate),
  }));
}

/** One decimal, as text: 4 → "4.0". */
export const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/** The mean of the rates above 0, as text with one decimal; "0.0" when none is. */
export function overallRate(rows: ParameterRow[]): string {
  const rated = rows.map((row) => row.rate).filter((rate) => rate > 0);
  if (rated.length === 0) return '0.0';
  return oneDecimal(rated.reduce((sum, rate) => sum + rate, 0) / rated.length);
}
