import ImageCropPicker from 'react-native-image-crop-picker';

// The picture cropper, through react-native-image-crop-picker. Each crop
// removes only its own result file (`cleanSingle`): `clean()` would empty the
// cropper's whole folder while another crop may still be running.

/** What a card asks of the cropper. */
export type CropOptions = {
  /** a crop frame of any aspect ratio */
  freeStyleCrop?: boolean;
  /** the confirm button's colour */
  confirmColor?: string;
  toolbarTitle?: string;
  /** JPEG quality of the result, 0 to 1 */
  compressionQuality?: number;
  rotationGesture?: boolean;
  bottomControls?: boolean;
  cropFrame?: boolean;
  cropGuidelines?: boolean;
};

export type CroppedImage = { path: string; mime?: string; fileName?: string };

/**
 * Opens the cropper on a local picture (a "file://" address). Rejects when the
 * host cancels or the cropper fails.
 */
export async function cropImage(input: string, options: CropOptions): Promise<CroppedImage> {
  const result = await ImageCropPicker.openCropper({
    path: input,
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: options.freeStyleCrop ?? false,
    // The confirm colour is iOS-only in the library; on Android the toolbar's
    // buttons (its confirm tick among them) take the colour.
    ...(options.confirmColor ? { cropperToolbarWidgetColor: options.confirmColor } : {}),
    ...(options.toolbarTitle ? { cropperToolbarTitle: options.toolbarTitle } : {}),
    ...(options.compressionQuality !== undefined
      ? { compressImageQuality: options.compressionQuality }
      : {}),
    ...(options.rotationGesture !== undefined
      ? { enableRotationGesture: options.rotationGesture }
      : {}),
    ...(options.bottomControls !== undefined
      ? { hideBottomControls: !options.bottomControls }
      : {}),
    ...(options.cropFrame !== undefined ? { showCropFrame: options.cropFrame } : {}),
    ...(options.cropGuidelines !== undefined ? { showCropGuidelines: options.cropGuidelines } : {}),
  } as Parameters<typeof ImageCropPicker.openCropper>[0]);
  return { path: result.path, mime: result.mime, fileName: result.filename ?? undefined };
}

/** Removes one crop's result file; a failure is ignored. */
export async function cleanCrop(path: string): Promise<void> {
  try {
    await ImageCropPicker.cleanSingle(path);
  } catch {
    // The cropper's folder is in the cache, which the system clears itself.
  }
}
