import type { CropOptions, CroppedImage } from './imageCropper';

// The browser has no cropper: the picture goes on uncropped.

export type { CropOptions, CroppedImage } from './imageCropper';

export async function cropImage(input: string, _options: CropOptions): Promise<CroppedImage> {
  return { path: input, mime: 'image/jpeg' };
}

export async function cleanCrop(_path: string): Promise<void> {}
