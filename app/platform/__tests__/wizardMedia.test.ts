import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { File } from 'expo-file-system';

import { cacheFileName, copyFileName } from '../cacheFileName';
import { downloadToCache } from '../fileSystem';
import { fitWithin } from '../fitWithin';
import { cropImage, cleanCrop } from '../imageCropper';
import { pickMedia } from '../imagePicker';

// The real adapters, over doubles of the libraries.
jest.unmock('../imagePicker');
jest.unmock('../imageCropper');
jest.unmock('../fileSystem');

jest.mock('expo-file-system', () => {
  const files = new Map<string, number>();
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      const [first, ...rest] = parts.map((p) => (typeof p === 'string' ? p : p.uri));
      this.uri = rest.reduce<string>((uri, part) => `${uri.replace(/\/$/, '')}/${part}`, first!);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri) ?? 0;
    }
    delete() {
      files.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (url: string, target: FakeFile) => {
      files.set(target.uri, 5);
      if (url.includes('broken')) throw new Error('UnableToDownload: response has status: 404');
      return target;
    });
    static files = files;
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({
  openCropper: jest.fn(),
  cleanSingle: jest.fn(),
  clean: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('a local name from a server address', () => {
  it.each([
    ['https://cdn.example/h/12/large/pic_01.webp', 'pic_01.webp'],
    ['https://cdn.example/h/pic.jpg?token=a/b&x=1', 'pic.jpg'],
    ['https://cdn.example/h/pic.jpg#part/2', 'pic.jpg'],
    ['https://cdn.example/h/%2F..', '_2F..'],
    ['https://cdn.example/h/..', 'image.webp'],
    ['https://cdn.example/h/', 'image.webp'],
    ['https://cdn.example/h/عکس خانه.jpg', '________.jpg'],
    ['https://cdn.example/h/a\\..\\b.png', 'a_.._b.png'],
    [`https://cdn.example/h/${'x'.repeat(200)}.jpg`, `${'x'.repeat(76)}.jpg`],
  ])('%s is kept as %s', (url, name) => {
    expect(cacheFileName(url)).toBe(name);
  });
});

describe('fitting before the crop', () => {
  it.each([
    [400, 200, 1000, { width: 1000, height: 500 }],
    [3000, 1500, 2000, { width: 2000, height: 1000 }],
  ])('%i × %i into %i, enlarged when smaller, is %j', (w, h, max, size) => {
    expect(fitWithin(w, h, max, { enlarge: true })).toEqual(size);
  });

  it('without the flag a small picture keeps its size', () => {
    expect(fitWithin(400, 200, 1000)).toEqual({ width: 400, height: 200 });
  });
});

describe('the picker grown to several photos and a video', () => {
  const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

  it('asks the library for up to ten photos in the chosen order', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 1, height: 1, fileName: 'a.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///b', width: 1, height: 1, fileName: 'b.png', mimeType: 'image/png' },
      ],
    } as ImagePicker.ImagePickerResult);
    const picked = await pickMedia({ source: 'library', limit: 10 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      exif: false,
      allowsMultipleSelection: true,
      selectionLimit: 10,
      orderedSelection: true,
    });
    expect(picked.map((p) => [p.fileName, p.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
  });

  it('hands a video over with its size and the MIME type from mimeType, not type', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///v.mp4',
          width: 1920,
          height: 1080,
          type: 'video',
          mimeType: 'video/mp4',
          fileName: 'clip.mp4',
          fileSize: 5_000_000,
        },
      ],
    } as ImagePicker.ImagePickerResult);
    const [video] = await pickMedia({ source: 'library', kind: 'video' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      exif: false,
    });
    expect(video).toMatchObject({ type: 'video/mp4', fileName: 'clip.mp4', fileSize: 5_000_000 });
  });
});

describe('the cropper', () => {
  const cropper = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;

  it('names the Android stand-in of the confirm colour and hands back path, type and name', async () => {
    cropper.openCropper.mockResolvedValue({ path: 'file:///c/1.jpg', mime: 'image/jpeg' } as never);
    await expect(
      cropImage('file:///cache/p.jpg', {
        freeStyleCrop: true,
        confirmColor: '#ff0000',
        toolbarTitle: 'ویرایش عکس',
      }),
    ).resolves.toEqual({ path: 'file:///c/1.jpg', mime: 'image/jpeg', fileName: undefined });
    expect(cropper.openCropper).toHaveBeenCalledWith({
      path: 'file:///cache/p.jpg',
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: true,
      cropperToolbarWidgetColor: '#ff0000',
      cropperToolbarTitle: 'ویرایش عکس',
    });
  });

  it('removes only its own result, never the whole folder, and ignores a failed removal', async () => {
    cropper.cleanSingle.mockRejectedValue(new Error('gone'));
    await expect(cleanCrop('file:///c/1.jpg')).resolves.toBeUndefined();
    expect(cropper.cleanSingle).toHaveBeenCalledWith('file:///c/1.jpg');
    expect(cropper.clean).not.toHaveBeenCalled();
  });
});

describe('downloads into the cache folder', () => {
  const FakeFile = File as unknown as {
    downloadFileAsync: jest.Mock;
    files: Map<string, number>;
  };

  it('writes a new file right inside the folder and hands back its address and size', async () => {
    await expect(downloadToCache('https://cdn.example/p.jpg', '17_p.jpg')).resolves.toEqual({
      uri: 'file:///data/cache/17_p.jpg',
      size: 5,
    });
    expect(FakeFile.downloadFileAsync).toHaveBeenCalledWith(
      'https://cdn.example/p.jpg',
      expect.objectContaining({ uri: 'file:///data/cache/17_p.jpg' }),
      { idempotent: false },
    );
  });

  it.each([
    ['before the download', false],
    ['while it ran', true],
  ])(
    'a file of the same name that appeared %s is neither overwritten nor removed',
    async (_n, meanwhile) => {
      const name = `19_taken_${meanwhile}.jpg`;
      const taken = `file:///data/cache/${name}`;
      if (meanwhile)
        FakeFile.downloadFileAsync.mockImplementationOnce(async () => {
          FakeFile.files.set(taken, 9);
          throw Object.assign(new Error('Destination already exists'), {
            code: 'ERR_DESTINATION_ALREADY_EXISTS',
          });
        });
      else FakeFile.files.set(taken, 9);
      await expect(downloadToCache('https://cdn.example/p.jpg', name)).rejects.toThrow(/already/);
      expect(FakeFile.downloadFileAsync).toHaveBeenCalledTimes(meanwhile ? 1 : 0);
      expect(FakeFile.files.get(taken)).toBe(9);
    },
  );

  it('names two copies of one address in one millisecond apart', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const names = [1, 2].map(() => copyFileName('1012', cacheFileName('https://cdn.example/')));
    now.mockRestore();
    expect(names[0]).toMatch(/^1012_1700000000000_\d+_image\.webp$/);
    expect(new Set(names).size).toBe(2);
    expect(copyFileName('temp_image_/../7', 'copy.webp')).toMatch(/^temp_image_.\.._7_/);
  });

  it.each(['../escape.jpg', 'a/b.jpg', '..', ''])(
    'refuses the name %j before anything is fetched',
    async (name) => {
      FakeFile.downloadFileAsync.mockClear();
      await expect(downloadToCache('https://cdn.example/p.jpg', name)).rejects.toThrow(
        'outside the cache folder',
      );
      expect(FakeFile.downloadFileAsync).not.toHaveBeenCalled();
    },
  );

  it('removes what a failed download left behind', async () => {
    await expect(downloadToCache('https://cdn.example/broken.jpg', '18_b.jpg')).rejects.toThrow(
      '404',
    );
    expect(FakeFile.files.has('file:///data/cache/18_b.jpg')).toBe(false);
  });
});
