import { JPEG_QUALITY, MAX_PICTURE_SIDE, fitWithin } from './fitWithin';

export { JPEG_QUALITY, MAX_PICTURE_SIDE, fitWithin } from './fitWithin';

export type ResizedImage = { uri: string; width: number; height: number };

export type ReencodeOptions = { maxSide: number; quality: number; enlarge?: boolean };

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

/**
 * The browser's form: the picture drawn on a canvas that fits inside
 * 1500 × 1500 (never enlarged) and encoded as a JPEG blob at 0.8; a canvas
 * carries no metadata of the source.
 */
export function resizeForUpload(uri: string): Promise<ResizedImage> {
  return drawJpeg(uri, { maxSide: MAX_PICTURE_SIDE, quality: JPEG_QUALITY });
}

/** The picture fitted into `maxSide` as a JPEG blob (the browser has no cropper to feed). */
export function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ResizedImage> {
  return drawJpeg(uri, options);
}

async function drawJpeg(uri: string, options: ReencodeOptions): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const { width, height } = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxSide,
    options,
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture.');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('The picture could not be encoded.');
  return { uri: URL.createObjectURL(blob), width, height };
}
