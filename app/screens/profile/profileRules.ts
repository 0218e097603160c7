import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../components/imageAssets';

/** A picture address as an image source, or the fallback picture when there is none. */
export function pictureSource(url: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof url === 'string' && url !== '' ? { uri: url } : fallback;
}

/** The host's avatar, or the default profile picture. */
export const avatarSource = (url: unknown) => pictureSource(url, imageAssets.DefaultProfileImage);

const PICTURE_FORMATS = ['jpg', 'jpeg', 'png'];

/**
 * A picked photo can be sent when it has an address and a file name whose
 * extension (the text after its last dot, or the whole name without one) is
 * jpg, jpeg or png in any case.
 */
export function validateImage(
  asset: { uri?: string | null; fileName?: string | null } | null | undefined,
): boolean {
  if (!asset?.uri || !asset.fileName) return false;
  const name = asset.fileName;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return PICTURE_FORMATS.includes(extension);
}
