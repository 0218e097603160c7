import * as ImagePicker from 'expo-image-picker';

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from '../fitWithin';
import { pickMedia } from '../imagePicker';
import { resizeForUpload } from '../imageResize';

// The real adapters, over doubles of the libraries.
jest.unmock('../imagePicker');
jest.unmock('../imageResize');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/3f2a.jpg',
  width: 4000,
  height: 3000,
  type: 'image',
  ...fields,
});

const picked = (assets: ImagePicker.ImagePickerAsset[] | null, canceled = false) =>
  ({ canceled, assets }) as ImagePicker.ImagePickerResult;

beforeEach(() => jest.clearAllMocks());

describe('the picture picker adapter', () => {
  it('a camera shot gets its MIME type and a file name from its address', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(picked([asset({ fileName: null })]));
    await expect(pickMedia({ source: 'camera' })).resolves.toEqual([
      {
        uri: 'file:///data/cache/ImagePicker/3f2a.jpg',
        type: 'image/jpeg',
        fileName: '3f2a.jpg',
        width: 4000,
        height: 3000,
      },
    ]);
  });

  it('a library photo keeps the MIME type and name the picker reports', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked([asset({ uri: 'file:///x/1000.png', fileName: 'IMG_7.PNG', mimeType: 'image/png' })]),
    );
    const [photo] = await pickMedia({ source: 'library' });
    expect(photo).toMatchObject({ type: 'image/png', fileName: 'IMG_7.PNG' });
    // Only the camera asks for a permission.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it('a refused camera counts as a cancelled pick and opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickMedia({ source: 'camera' })).resolves.toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled pick',
      () => picker.launchImageLibraryAsync.mockResolvedValue(picked(null, true)),
    ],
    ['a picker failure', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('busy'))],
  ])('%s yields nothing', async (_label, arrange) => {
    arrange();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(pickMedia({ source: 'library' })).resolves.toEqual([]);
    error.mockRestore();
  });
});

describe('fitWithin', () => {
  it.each([
    [3000, 1000, { width: 1500, height: 500 }],
    [1000, 3000, { width: 500, height: 1500 }],
    [4000, 4000, { width: 1500, height: 1500 }],
    [1200, 800, { width: 1200, height: 800 }],
    [1500, 1500, { width: 1500, height: 1500 }],
    [4032, 3024, { width: 1500, height: 1125 }],
    [0, 0, { width: 0, height: 0 }],
  ])('%i × %i fits as %j', (width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });
});

describe('the resizer adapter', () => {
  /** A stand-in for the manipulator: a picture of the given size, recording what is done. */
  function pictureOf(width: number, height: number) {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width, height }));
    const resized = { width: 0, height: 0, saveAsync: jest.fn() };
    const resize = jest.fn((size: { width: number; height: number }) => ({
      renderAsync: async () => {
        resized.width = size.width;
        resized.height = size.height;
        resized.saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', ...size });
        return resized;
      },
    }));
    const original = { width, height, saveAsync };
    jest
      .mocked(ImageManipulator.manipulate)
      .mockImplementation(
        (source) =>
          ((source as unknown) === original
            ? { resize }
            : { renderAsync: async () => original }) as never,
      );
    return { original, resize, resized };
  }

  it('shrinks a large picture to fit and saves it as JPEG at 0.8', async () => {
    const { resize, resized } = pictureOf(3000, 1000);
    await expect(resizeForUpload('file:///p.png')).resolves.toEqual({
      uri: 'file:///cache/small.jpg',
      width: 1500,
      height: 500,
    });
    expect(resize).toHaveBeenCalledWith({ width: 1500, height: 500 });
    expect(resized.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
  });

  it('never enlarges a small picture, but still re-encodes it', async () => {
    const { original, resize } = pictureOf(800, 600);
    await expect(resizeForUpload('file:///p.jpg')).resolves.toMatchObject({ width: 800 });
    expect(resize).not.toHaveBeenCalled();
    expect(original.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
  });
});
