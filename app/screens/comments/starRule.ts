// How a rating is drawn against five stars, the same on every review screen.

export { STAR_EMPTY_COLOR, STAR_FULL_COLOR } from '../../components/icons/generateStarSVG';

export type StarFill = { kind: 'full' } | { kind: 'empty' } | { kind: 'partial'; percent: number };

/** A rating as a number: text holding one is read, anything else counts as 0. */
export function readRating(value: unknown): number {
  const rating = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(rating) ? rating : 0;
}

/**
 * The star at `position` (0 to 4): full from `position` + 1 on, partial when
 * the rating lies strictly inside it (its share in whole per cent, halves up),
 * empty otherwise.
 */
export function starFill(rating: number, position: number): StarFill {
  if (rating >= position + 1) return { kind: 'full' };
  if (rating > position) return { kind: 'partial', percent: Math.round((rating - position) * 100) };
  return { kind: 'empty' };
}

export const STAR_POSITIONS = [0, 1, 2, 3, 4] as const;

/** The five stars of a rating, position 0 first. */
export function starRow(value: unknown): StarFill[] {
  const rating = readRating(value);
  return STAR_POSITIONS.map((position) => starFill(rating, position));
}
