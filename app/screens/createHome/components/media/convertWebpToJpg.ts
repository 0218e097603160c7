import { reencodeJpeg, type ReencodeOptions } from '../../../../platform/imageResize';

/**
 * A JPEG of a local picture for the cropper (which reads no WebP), fitted as
 * asked; nothing when the conversion fails, and the caller crops the file itself.
 */
export async function convertWebpToJpg(
  uri: string,
  options: ReencodeOptions,
): Promise<string | undefined> {
  try {
    return (await reencodeJpeg(uri, options)).uri;
  } catch {
    return undefined;
  }
}
