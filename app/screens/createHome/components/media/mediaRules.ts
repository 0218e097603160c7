import type { PickedFile } from '../../../../api/types';
import { mediaTexts } from './mediaTexts';

/** The text after the last "." of a name, in lower case ("" when there is none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** A picture the uploaders take: an address and a JPG, JPEG or PNG file name (any case). */
export function isAllowedPicture(file: Pick<PickedFile, 'uri' | 'fileName'>): boolean {
  return Boolean(
    file.uri && file.fileName && PICTURE_EXTENSIONS.includes(extensionOf(file.fileName)),
  );
}

/** A video the uploader takes: an address and an MP4 file name (any case). */
export function validateVideo(file: Pick<PickedFile, 'uri' | 'fileName'>): boolean {
  return Boolean(file.uri && file.fileName && extensionOf(file.fileName) === 'mp4');
}

export const MAX_VIDEO_MB = 60;
const BYTES_PER_MB = 1048576;

/** The size in megabytes; a missing size counts as 0. */
export function videoMegabytes(fileSize: number | null | undefined): number {
  return (fileSize ?? 0) / BYTES_PER_MB;
}

/** The refusal of a video above 60 MB, or nothing when it fits (exactly 60 MB does). */
export function videoSizeRefusal(fileSize: number | null | undefined): string | undefined {
  const megabytes = videoMegabytes(fileSize);
  if (megabytes <= MAX_VIDEO_MB) return undefined;
  return `${mediaTexts.sizePrefix}${megabytes.toFixed(1)}${mediaTexts.sizeSuffix}`;
}

/**
 * What the progress bar shows of a transferred fraction: half of it (the
 * server's work counts as the other half, which ends with the reply).
 */
export function shownProgress(fraction: number): { bar: number; percent: number } {
  return { bar: fraction / 2, percent: Math.round((fraction * 100) / 2) };
}
