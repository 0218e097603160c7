import * as ImagePicker from 'expo-image-picker';

import { pickedFileName, pickedMimeType } from './pickedMedia';

// Pictures from the device's camera or photo library, through expo-image-picker.
// Only the camera asks for a permission, first; a refusal counts as a cancelled
// pick. Android's photo picker needs no storage permission, so none is asked.

export type PickSource = 'camera' | 'library';

/** One picked file as the app uses it; `type` is the MIME type. */
export type PickedMedia = {
  uri: string;
  type?: string;
  fileName?: string;
  width: number;
  height: number;
  /** bytes, when the picker reports them */
  fileSize?: number;
};

export type PickRequest = {
  source: PickSource;
  /** photos (the default) or videos; the camera takes photos only */
  kind?: 'photo' | 'video';
  /** how many the library may hand back at once (1 when absent) */
  limit?: number;
};

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    type: pickedMimeType(asset.mimeType, asset.fileName, asset.uri),
    fileName: pickedFileName(asset.fileName, asset.uri),
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? undefined,
  };
}

/**
 * Opens the camera for one photo, or the library for up to `limit` photos or
 * videos, in the order the host chose them. Resolves with what was picked
 * (nothing when the host cancels, refuses the camera or the picker fails).
 */
export async function pickMedia({
  source,
  kind = 'photo',
  limit = 1,
}: PickRequest): Promise<PickedMedia[]> {
  const several = source === 'library' && limit > 1;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: source === 'library' && kind === 'video' ? ['videos'] : ['images'],
    exif: false,
    ...(several
      ? { allowsMultipleSelection: true, selectionLimit: limit, orderedSelection: true }
      : {}),
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets) return [];
    return result.assets.filter((asset) => Boolean(asset?.uri)).map(toPicked);
  } catch (error) {
    console.error('Picking a picture failed:', (error as Error)?.message);
    return [];
  }
}
