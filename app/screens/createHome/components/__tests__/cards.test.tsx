import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { useState } from 'react';

import { SEED_HOST_TOKEN } from '../../../../../dev/server';
import { renderScreen } from '../../../../../test/renderScreen';
import { withStandInServer } from '../../../../../test/standIn';
import type { HouseDocumentRecord, HouseImageRecord } from '../../../../api/types';
import { Constant } from '../../../../core/constants';
import { save } from '../../../../core/storage';
import * as toast from '../../../../core/toast/showToast';
import { ShowDocumentImages } from '../ShowDocumentImages';
import { ShowHouseImages } from '../ShowHouseImages';
import { mediaTestIds as ID, mediaTexts as T } from '../media/mediaTexts';

const files = jest.requireMock<typeof import('../../../../platform/__mocks__/fileSystem')>(
  '../../../../platform/fileSystem',
);
const cropper = jest.requireMock<typeof import('../../../../platform/__mocks__/imageCropper')>(
  '../../../../platform/imageCropper',
);
const { reencodeJpeg } = jest.requireMock<
  typeof import('../../../../platform/__mocks__/imageResize')
>('../../../../platform/imageResize');

const server = withStandInServer();
const API = '/api/host/app/v2/houses/101';
const requests = (method: string, path: string) =>
  server()
    .requests()
    .filter((r) => r.method === method && r.path === `${API}${path}`);
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([kind, text]) => [kind, text]);

const picture = (fields: Partial<HouseImageRecord> = {}): HouseImageRecord => ({
  id: 1012,
  house_id: 101,
  large_url: `${server().url}media/seed/house-101-2.jpg`,
  title: 'پذیرایی',
  is_cover: 0,
  ...fields,
});

beforeEach(async () => {
  files.resetFileSystem();
  cropper.resetCropper();
  reencodeJpeg.mockClear();
  jest.spyOn(toast, 'showToast');
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});
afterEach(() => {
  jest.restoreAllMocks();
  files.removeCacheFolder();
});

function showPicture(item = picture()) {
  const refetch = jest.fn();
  const view = renderScreen(<ShowHouseImages item={item} refetch={refetch} />);
  return { refetch, ...view };
}

describe('the picture card', () => {
  it('downloads its picture into the cache under a safe name and shows the ready dot', async () => {
    showPicture(picture({ large_url: `${server().url}media/seed/a%2F..b c.jpg?sig=x/y#z` }));
    expect(await screen.findByTestId(ID.ready(1012))).toBeOnTheScreen();
    expect(files.cachedNames()).toEqual([expect.stringMatching(/^1012_\d+_\d+_a_2F..b_c\.jpg$/)]);
  });

  it('crops the local copy and uploads the crop in its place; only the crop file goes', async () => {
    const { refetch } = showPicture();
    await screen.findByTestId(ID.ready(1012));
    const [copy] = files.cachedNames();
    fireEvent.press(screen.getByTestId(ID.crop(1012)));

    await waitFor(() => expect(toasts()).toContainEqual(['success', T.edited]));
    expect(cropper.cropImage).toHaveBeenCalledWith(expect.stringContaining(copy!), {
      freeStyleCrop: true,
      confirmColor: '#ff0000',
      toolbarTitle: 'ویرایش عکس',
    });
    expect(reencodeJpeg).not.toHaveBeenCalled();
    expect(requests('POST', '/images/1012')[0]?.parts).toEqual([
      expect.objectContaining({ name: 'image', filename: 'edited.jpg', mimetype: 'image/jpeg' }),
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The copy stays for the next crop; the cropper's result is removed alone.
    expect(files.cachedNames()).toEqual([copy]);
    expect(cropper.cleanCrop).toHaveBeenCalledWith(
      cropper.cropImage.mock.results[0]?.value ? expect.any(String) : '',
    );
  });

  it('makes a WebP copy a JPEG first (fitted into 1000, enlarged if need be) and removes it after', async () => {
    showPicture(picture({ large_url: `${server().url}media/seed/house-101-2.webp` }));
    await screen.findByTestId(ID.ready(1012));
    fireEvent.press(screen.getByTestId(ID.crop(1012)));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.edited]));
    expect(reencodeJpeg).toHaveBeenCalledWith(expect.stringMatching(/\.webp$/), {
      maxSide: 1000,
      quality: 1,
      enlarge: true,
    });
    expect(cropper.cropImage.mock.calls[0]?.[0]).toMatch(/-converted\.jpg$/);
    expect(files.cachedNames()).toEqual([expect.stringMatching(/_house-101-2\.webp$/)]);
  });

  it.each([
    ['while the download runs: the info toast only', 'held', ['info', T.downloading], 1],
    [
      'after a failed download: the error toast and a new download',
      'failed',
      ['error', T.notDownloaded],
      2,
    ],
  ] as const)('crop pressed %s', async (_n, state, expected, downloads) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (state === 'held') files.holdDownloads();
    else files.failDownloads('response has status: 404');
    showPicture();
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(1));
    if (state === 'failed') await waitFor(() => expect(warn).toHaveBeenCalled());
    files.failDownloads();
    fireEvent.press(screen.getByTestId(ID.crop(1012)));
    expect(toasts()).toEqual([expected]);
    expect(cropper.cropImage).not.toHaveBeenCalled();
    act(() => files.releaseDownloads());
    await screen.findByTestId(ID.ready(1012));
    expect(files.downloadToCache).toHaveBeenCalledTimes(downloads);
  });

  it('a cancelled cropper shows "خطا در ویرایش تصویر" and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showPicture();
    await screen.findByTestId(ID.ready(1012));
    cropper.refuseCrops('User cancelled image selection');
    fireEvent.press(screen.getByTestId(ID.crop(1012)));
    await waitFor(() => expect(toasts()).toEqual([['error', T.editFailed]]));
    expect(requests('POST', '/images/1012')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Picture crop failed:', {
      message: 'User cancelled image selection',
    });
  });

  it('a download that ends after the address changed is dropped and the new address is fetched', async () => {
    files.holdDownloads();
    let show: (item: HouseImageRecord) => void = () => {};
    function Holder() {
      const [item, setItem] = useState(picture());
      show = setItem;
      return <ShowHouseImages item={item} />;
    }
    renderScreen(<Holder />);
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(1));
    const newer = picture({ large_url: `${server().url}media/seed/house-101-3.jpg` });
    act(() => show(newer));
    act(() => files.releaseDownloads());
    await screen.findByTestId(ID.ready(1012));
    expect(files.downloadToCache.mock.calls.map(([url]) => url)).toEqual([
      picture().large_url,
      newer.large_url,
    ]);
    expect(files.cachedNames()).toEqual([expect.stringMatching(/_house-101-3\.jpg$/)]);
  });

  it('deletes its copy when it goes away, also one whose download ends afterwards', async () => {
    const first = showPicture();
    await screen.findByTestId(ID.ready(1012));
    first.unmount();
    expect(files.cachedNames()).toEqual([]);

    files.holdDownloads();
    const second = showPicture();
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(2));
    second.unmount();
    files.releaseDownloads();
    await waitFor(() => expect(files.deleteFile).toHaveBeenCalledTimes(2));
    expect(files.cachedNames()).toEqual([]);
  });

  it('the cover button is disabled on the cover and makes another picture the cover', async () => {
    showPicture(picture({ id: 1011, is_cover: 1 }));
    expect(screen.getByTestId(ID.cover(1011))).toBeDisabled();
    const { refetch } = showPicture();
    fireEvent.press(screen.getByTestId(ID.cover(1012)));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.coverSet]));
    expect(requests('PATCH', '/images/1012/make-cover')).toHaveLength(1);
    expect(refetch).toHaveBeenCalled();
  });

  it('deletes without asking, then removes its local copy', async () => {
    const { refetch } = showPicture();
    await screen.findByTestId(ID.ready(1012));
    fireEvent.press(screen.getByTestId(ID.remove(1012)));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.deleted]));
    expect(files.cachedNames()).toEqual([]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('saves a changed title when the field is left; an unchanged or emptied one is never sent', async () => {
    const { refetch } = showPicture();
    const field = screen.getByPlaceholderText(T.imageTitlePlaceholder);
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, 'آشپزخانه');
    fireEvent(field, 'blur');
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.titleSaved]));
    expect(requests('PATCH', '/images/1012/title').map((r) => r.body)).toEqual([
      { title: 'آشپزخانه' },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe("the cards' buttons by name", () => {
  it.each([
    [
      'picture',
      () => <ShowHouseImages item={picture()} />,
      [
        [T.coverButton, ID.cover(1012)],
        [T.cropButton, ID.crop(1012)],
        [T.deleteButton, ID.remove(1012)],
      ],
    ],
    [
      'document',
      () => (
        <ShowDocumentImages
          item={{ id: 1011, url: `${server().url}media/seed/house-101-deed.jpg` }}
          houseId="101"
        />
      ),
      [
        [T.viewButton, ID.docView(1011)],
        [T.deleteButton, ID.docRemove(1011)],
        [T.cropButton, ID.docCrop(1011)],
      ],
    ],
  ])('each button of the %s card has its Persian name', async (_n, card, buttons) => {
    renderScreen(card());
    for (const [name, testID] of buttons)
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID!));
    // A name finds the button a host would press.
    fireEvent.press(screen.getByRole('button', { name: T.deleteButton }));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.deleted]));
  });
});

describe('each card keeps a copy of its own', () => {
  const NOW = 1_700_000_000_000;
  const media = (path: string) => `${server().url}media/${path}`;
  /** What a local file holds: the double writes the address it was fetched from. */
  const heldBy = (uri: string) => readFileSync(fileURLToPath(uri), 'utf8');
  /** The local copy the first crop started from (before its JPEG conversion, if any). */
  const croppedCopy = () =>
    reencodeJpeg.mock.calls[0]?.[0] ?? (cropper.cropImage.mock.calls[0]?.[0] as string);

  // Every card is drawn in the same millisecond.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it.each([
    ['addresses that end alike', ['1012/large.jpg', '1013/large.jpg', '1014/large.jpg']],
    ['addresses that end in "/"', ['1012/', '1013/', '1014/']],
    ['one address for two pictures', ['seed/house-101-2.jpg', 'seed/house-101-2.jpg']],
  ])('%s: one file per card, holding its own picture', async (_n, paths) => {
    const items = paths.map((path, i) => picture({ id: 1012 + i, large_url: media(path) }));
    renderScreen(
      <>
        {items.map((item) => (
          <ShowHouseImages key={item.id} item={item} />
        ))}
      </>,
    );
    for (const item of items) await screen.findByTestId(ID.ready(item.id));
    expect(files.cachedNames()).toHaveLength(items.length);
    expect(files.downloadToCache.mock.results).toHaveLength(items.length);

    // The first card crops its own picture, not the last one drawn.
    fireEvent.press(screen.getByTestId(ID.crop(1012)));
    await waitFor(() => expect(cropper.cropImage).toHaveBeenCalledTimes(1));
    expect(heldBy(croppedCopy())).toBe(`picture of ${items[0]!.large_url}`);

    // Deleting the second picture removes its copy alone.
    fireEvent.press(screen.getByTestId(ID.remove(1013)));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.deleted]));
    expect(files.cachedNames()).toHaveLength(items.length - 1);
    const left = files
      .cachedNames()
      .map((name) => heldBy(pathToFileURL(join(files.cacheFolder(), name)).href));
    expect(left.sort()).toEqual(
      items.filter((item) => item.id !== 1013).map((item) => `picture of ${item.large_url}`),
    );
  });

  it('a card shown again while its first download runs keeps the copy of its second showing', async () => {
    files.holdDownloads();
    const first = showPicture();
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(1));
    first.unmount();
    showPicture();
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(2));
    act(() => files.releaseDownloads());
    await screen.findByTestId(ID.ready(1012));
    // The first showing's file went with it; the second's is there and crops.
    await waitFor(() => expect(files.cachedNames()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(ID.crop(1012)));
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.edited]));
    expect(heldBy(croppedCopy())).toBe(`picture of ${picture().large_url}`);
  });

  it('two crops of one document in the same millisecond download into two files', async () => {
    files.holdDownloads();
    renderScreen(
      <>
        <ShowDocumentImages
          item={{ id: 1011, url: media('seed/house-101-deed.jpg') }}
          houseId="101"
        />
        <ShowDocumentImages
          item={{ id: 1021, url: media('seed/house-102-deed.jpg') }}
          houseId="102"
        />
      </>,
    );
    fireEvent.press(screen.getByTestId(ID.docCrop(1011)));
    fireEvent.press(screen.getByTestId(ID.docCrop(1021)));
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalledTimes(2));
    const [one, two] = files.downloadToCache.mock.calls.map(([, name]) => name);
    expect(one).not.toBe(two);
    act(() => files.releaseDownloads());
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['success', T.edited],
        ['success', T.edited],
      ]),
    );
    await waitFor(() => expect(files.cachedNames()).toEqual([]));
  });
});

describe('the document card', () => {
  const deed = (): HouseDocumentRecord => ({
    id: 1011,
    url: `${server().url}media/seed/house-101-deed.jpg`,
  });

  function showDocument() {
    const refetch = jest.fn();
    renderScreen(<ShowDocumentImages item={deed()} houseId="101" refetch={refetch} />);
    // Another crop's file in the same folder must survive this card's clean-up.
    writeFileSync(join(files.cacheFolder(), 'temp_image_1.webp'), 'another crop');
    return refetch;
  }

  it('downloads, converts, crops and replaces; then deletes exactly the files it made', async () => {
    const refetch = showDocument();
    fireEvent.press(screen.getByTestId(ID.docCrop(1011)));
    expect(screen.getByTestId(ID.docCrop(1011))).toBeDisabled();
    await waitFor(() => expect(toasts()).toEqual([['success', T.edited]]));
    expect(files.downloadToCache).toHaveBeenCalledWith(
      deed().url,
      expect.stringMatching(/^temp_image_1011_\d+_\d+_copy\.webp$/),
    );
    expect(reencodeJpeg).toHaveBeenCalledWith(expect.any(String), { maxSide: 2000, quality: 0.9 });
    expect(cropper.cropImage).toHaveBeenCalledWith(expect.stringMatching(/-converted\.jpg$/), {
      freeStyleCrop: true,
      compressionQuality: 0.8,
      rotationGesture: true,
      bottomControls: true,
      cropFrame: true,
      cropGuidelines: true,
    });
    expect(requests('POST', '/documents/1011')[0]?.parts?.[0]?.filename).toMatch(
      /^edited_\d+\.jpg$/,
    );
    expect(refetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(files.cachedNames()).toEqual(['temp_image_1.webp']));
    expect(screen.getByTestId(ID.docCrop(1011))).not.toBeDisabled();
  });

  it.each([
    [
      'a cancelled cropper',
      () => cropper.refuseCrops('User cancelled image selection'),
      T.editFailed,
    ],
    ['a failed download', () => files.failDownloads('response has status: 500'), T.editFailed],
    [
      'a refused replacement',
      () =>
        server().setFault(
          { method: 'POST', path: `${API}/documents/1011` },
          { status: 422, body: { status: 'error', message: 'تصویر نامعتبر' } },
        ),
      T.replaceRefused,
    ],
  ])("%s shows its error and still removes this crop's files", async (_n, arrange, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    showDocument();
    arrange();
    fireEvent.press(screen.getByTestId(ID.docCrop(1011)));
    await waitFor(() => expect(toasts()).toContainEqual(['error', message]));
    expect(toasts()).not.toContainEqual(['success', T.edited]);
    await waitFor(() => expect(files.cachedNames()).toEqual(['temp_image_1.webp']));
  });

  it.each([
    ['accepted', undefined, [['success', T.deleted]]],
    [
      'refused',
      { status: 404, body: { status: 'error', message: 'یافت نشد' } },
      [['error', 'یافت نشد']],
    ],
  ])('a deletion %s refreshes the list', async (_n, fault, shown) => {
    if (fault) server().setFault({ method: 'DELETE', path: `${API}/documents/1011` }, fault);
    const refetch = showDocument();
    fireEvent.press(screen.getByTestId(ID.docRemove(1011)));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(shown);
  });
});
