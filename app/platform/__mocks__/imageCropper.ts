// Jest double of the cropper: a crop writes a small real file into the
// stand-in cache folder (so its upload carries bytes); a test can make the
// next crops be cancelled or fail.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { rmSync } from 'fs';

import type { CropOptions, CroppedImage } from '../imageCropper';
import { cacheFolder } from './fileSystem';

export type { CropOptions, CroppedImage } from '../imageCropper';

let refusal: Error | undefined;
let count = 0;

/** Test control: crops reject with this (the host cancelling: "User cancelled image selection"). */
export function refuseCrops(message?: string): void {
  refusal = message ? new Error(message) : undefined;
}

export const cropImage = jest.fn(
  async (_input: string, _options: CropOptions): Promise<CroppedImage> => {
    if (refusal) throw refusal;
    count += 1;
    const path = join(cacheFolder(), `cropper-result-${count}.jpg`);
    writeFileSync(path, 'cropped picture');
    return { path: pathToFileURL(path).href, mime: 'image/jpeg' };
  },
);

export const cleanCrop = jest.fn(async (path: string): Promise<void> => {
  rmSync(path.startsWith('file:') ? fileURLToPath(path) : path, { force: true });
});

export function resetCropper(): void {
  refusal = undefined;
  cropImage.mockClear();
  cleanCrop.mockClear();
}
