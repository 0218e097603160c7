// Jest double of the resizer: the size is worked out as on the device, and the
// new picture is a copy of the local file in the stand-in cache folder (as the
// device writes a new JPEG there), so an upload still carries real bytes and
// tests can see whether the copy was removed.
import { copyFileSync } from 'fs';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';

import { fitWithin } from '../fitWithin';
import type { ReencodeOptions, ResizedImage } from '../imageResize';

export { JPEG_QUALITY, MAX_PICTURE_SIDE, fitWithin } from '../fitWithin';
export type { ReencodeOptions, ResizedImage } from '../imageResize';

/** The size the next picture is reported with before resizing. */
let sourceSize = { width: 3000, height: 1000 };
let resized = 0;

/** The stand-in cache folder of the file double that tests read (not a second instance of it). */
const cacheFolder = () =>
  jest.requireMock<typeof import('./fileSystem')>('../fileSystem').cacheFolder();

const localPath = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

export const resizeForUpload = jest.fn(async (uri: string): Promise<ResizedImage> => {
  resized += 1;
  const target = join(cacheFolder(), `resized-${resized}.jpg`);
  copyFileSync(localPath(uri), target);
  return { uri: pathToFileURL(target).href, ...fitWithin(sourceSize.width, sourceSize.height) };
});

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
    const target = `${localPath(uri)}-converted.jpg`;
    copyFileSync(localPath(uri), target);
    return {
      uri: pathToFileURL(target).href,
      ...fitWithin(sourceSize.width, sourceSize.height, options.maxSide, options),
    };
  },
);
