// What a picked file is called and what kind it is, when the picker leaves it out.

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The last segment of an address, without its query or fragment. */
function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The picker's file name, else the last segment of the file's address (camera shots have none). */
export function pickedFileName(
  fileName: string | null | undefined,
  uri: string,
): string | undefined {
  if (fileName) return fileName;
  return lastSegment(uri) || undefined;
}

/** The picker's MIME type, else the one the file name's extension stands for. */
export function pickedMimeType(
  mimeType: string | null | undefined,
  fileName: string | null | undefined,
  uri: string,
): string | undefined {
  if (mimeType && mimeType.includes('/')) return mimeType;
  const name = pickedFileName(fileName, uri) ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MIME_BY_EXTENSION[name.slice(dot + 1).toLowerCase()];
}
