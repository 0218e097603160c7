import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { JPEG_QUALITY, fitWithin } from './fitWithin';

export { JPEG_QUALITY, MAX_PICTURE_SIDE, fitWithin } from './fitWithin';

export type ResizedImage = { uri: string; width: number; height: number };

export type ReencodeOptions = {
  /** the square the picture is fitted into */
  maxSide: number;
  /** JPEG quality, 0 to 1 */
  quality: number;
  /** fit the square even when the picture is smaller */
  enlarge?: boolean;
};

/**
 * A new JPEG of the picture (quality 0.8, no metadata, not rotated) that fits
 * inside 1500 × 1500, never enlarged, in the manipulator's own cache folder.
 * Rejects when the picture cannot be read or written.
 */
export async function resizeForUpload(uri: string): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  // Re-encoding writes the pixels only: the source's EXIF data is not carried over.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/**
 * A JPEG of the picture fitted into `maxSide` (enlarged too when asked), for
 * the cropper, which reads no WebP. Rejects when the picture cannot be read.
 */
export async function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, options.maxSide, options);
  const image = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
