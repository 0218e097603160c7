// Jest double of the resizer: the size is worked out as on the device, and the
// "new picture" is the same local file, so an upload still carries real bytes.
import { copyFileSync } from 'fs';
import { fileURLToPath, pathToFileURL } from 'url';

import { fitWithin } from '../fitWithin';
import type { ReencodeOptions, ResizedImage } from '../imageResize';

export { JPEG_QUALITY, MAX_PICTURE_SIDE, fitWithin } from '../fitWithin';
export type { ReencodeOptions, ResizedImage } from '../imageResize';

/** The size the next picture is reported with before resizing. */
let sourceSize = { width: 3000, height: 1000 };

export const resizeForUpload = jest.fn(async (uri: string): Promise<ResizedImage> => ({
  uri,
  ...fitWithin(sourceSize.width, sourceSize.height),
}));

/** Test control: the size of the picture being resized. */
export function setSourceSize(width: number, height: number): void {
  sourceSize = { width, height };
}

/**
 * The conversion before cropping: a new file beside the local one (as the
 * device writes a new JPEG), at the size worked out on the device.
 */
export const reencodeJpeg = jest.fn(
  async (uri: string, options: ReencodeOptions): Promise<ResizedImage> => {
    const source = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    const target = `${source}-converted.jpg`;
    copyFileSync(source, target);
    return {
      uri: pathToFileURL(target).href,
      ...fitWithin(sourceSize.width, sourceSize.height, options.maxSide, options),
    };
  },
);
