/** The longest side a picture is sent with. */
export const MAX_PICTURE_SIDE = 1500;

/** JPEG quality of a picture as it is sent. */
export const JPEG_QUALITY = 0.8;

/**
 * The size that fits inside a square of `max` with the aspect ratio kept,
 * never larger than the picture itself unless `enlarge` is set (the
 * conversion before cropping fills the square either way). An unknown side
 * (0) leaves the size as it is.
 */
export function fitWithin(
  width: number,
  height: number,
  max: number = MAX_PICTURE_SIDE,
  { enlarge = false }: { enlarge?: boolean } = {},
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const fit = Math.min(max / width, max / height);
  const ratio = enlarge ? fit : Math.min(1, fit);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
