import type { ImageSourcePropType } from 'react-native';

import type { HostProfile } from '../../api/types';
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

/** The profile form's seven values, all texts. */
export type ProfileFormValues = {
  address: string;
  bio: string;
  first_name: string;
  last_name: string;
  national_code: string;
  sheba_number: string;
  urgent_phone_number: string;
};

const FORM_FIELDS: readonly (keyof ProfileFormValues)[] = [
  'address',
  'bio',
  'first_name',
  'last_name',
  'national_code',
  'sheba_number',
  'urgent_phone_number',
];

/** The form's starting values: each the profile's text of the same name, or the empty text. */
export function profileFormValues(profile: Partial<HostProfile> | undefined): ProfileFormValues {
  const values = {} as ProfileFormValues;
  for (const field of FORM_FIELDS) {
    const value = profile?.[field];
    values[field] = typeof value === 'string' ? value : '';
  }
  return values;
}

/** The national code can no longer change once the national card is verified. */
export function isNationalCodeLocked(profile: Partial<HostProfile> | undefined): boolean {
  return profile?.is_national_card_verified === 1;
}

/** Whether the national card has a picture to show and to delete. */
export function hasNationalCard(profile: Partial<HostProfile> | undefined): boolean {
  const url = profile?.national_card_url;
  return typeof url === 'string' && url !== '';
}
