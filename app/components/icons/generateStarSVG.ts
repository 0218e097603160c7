import { lucideDrawings } from './lucideDrawings';

/** The painted share of a rating star. */
export const STAR_FULL_COLOR = '#FFD700';
/** The unpainted rest of a rating star. */
export const STAR_EMPTY_COLOR = '#c8c8c8';

const STAR_OUTLINE = /\bd="([^"]+)"/.exec(lucideDrawings.star)?.[1] ?? '';

const clampPercentage = (percentage: number | string): number => {
  const value = Number(percentage);
  // Nothing passes a non-number; an empty star is the harmless reading of one.
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
};

/**
 * A star whose right-hand `percentage` of its width is painted in `fillColor`
 * and the rest in `emptyColor`. Two stops at one offset give a hard edge.
 */
export function generateStarSVG(
  percentage: number | string,
  fillColor = STAR_FULL_COLOR,
  emptyColor = STAR_EMPTY_COLOR,
  width: number | string = 24,
  height: number | string = 24,
): string {
  const offset = `${clampPercentage(percentage)}%`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24" ` +
    'fill="none" stroke="url(#fillGradient)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<defs><linearGradient id="fillGradient" x1="100%" y1="0%" x2="0%" y2="0%">' +
    `<stop offset="${offset}" stop-color="${fillColor}" stop-opacity="1"/>` +
    `<stop offset="${offset}" stop-color="${emptyColor}" stop-opacity="1"/>` +
    '</linearGradient></defs>' +
    `<path d="${STAR_OUTLINE}" fill="url(#fillGradient)"/>` +
    '</svg>'
  );
}
