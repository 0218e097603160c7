import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { fileURLToPath } from 'url';
import { Text } from 'react-native';

import { SEED_HOST_TOKEN } from '../../../../../dev/server';
import { fakeClock, tick, until } from '../../../../../test/clock';
import { renderScreen } from '../../../../../test/renderScreen';
import { withStandInServer } from '../../../../../test/standIn';
import { pickedFile } from '../../../../api/__fixtures__/pickedFiles';
import { Constant } from '../../../../core/constants';
import { save } from '../../../../core/storage';
import type { PickedMedia } from '../../../../platform/imagePicker';
import { useModalStore } from '../../../../stores/useModalStore';
import { MultiDocumentImageUploader } from '../MultiDocumentImageUploader';
import { MultiImageUploader } from '../MultiImageUploader';
import { mediaTestIds as ID, mediaTexts as T } from '../media/mediaTexts';
import { FINISHED_LIST_MS } from '../media/useUploadRun';

const { setNextPick, resetPicks, pickMedia } = jest.requireMock<
  typeof import('../../../../platform/__mocks__/imagePicker')
>('../../../../platform/imagePicker');
const files = jest.requireMock<typeof import('../../../../platform/__mocks__/fileSystem')>(
  '../../../../platform/fileSystem',
);
const { resizeForUpload } = jest.requireMock<
  typeof import('../../../../platform/__mocks__/imageResize')
>('../../../../platform/imageResize');

const server = withStandInServer();
const HOUSE = 101;
const IMAGES = `/api/host/app/v2/houses/${HOUSE}/images`;
const DOCUMENTS = `/api/host/app/v2/houses/${HOUSE}/documents`;

const uploadsTo = (path: string) =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path);

function photo(fileName: string | undefined, type = 'image/jpeg'): PickedMedia {
  return { uri: pickedFile(512).uri, fileName, type, width: 3000, height: 1000 };
}

const UPLOADERS = [
  ['picture', MultiImageUploader, ID.pictureUploader, IMAGES, T.batchTitle],
  ['document', MultiDocumentImageUploader, ID.documentUploader, DOCUMENTS, T.documentTitle],
] as const;

function show(which: (typeof UPLOADERS)[number], refetch = jest.fn()) {
  const [, Uploader] = which;
  renderScreen(
    <Uploader houseId={String(HOUSE)} refetch={refetch}>
      <Text>اضافه کردن تصویر</Text>
    </Uploader>,
  );
  return refetch;
}

const rowText = (position: number) =>
  within(screen.getByTestId(ID.row(position)))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' | ');

beforeEach(async () => {
  resetPicks();
  resizeForUpload.mockClear();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});
afterEach(() => {
  act(() => useModalStore.getState().closeModal());
  jest.useRealTimers();
  jest.restoreAllMocks();
  files.removeCacheFolder();
});

describe.each(UPLOADERS)('the %s uploader', (_name, _u, pressId, path, title) => {
  it('uploads ten gallery picks one after another; a HEIC row fails and the run goes on', async () => {
    const refetch = show(UPLOADERS.find((u) => u[2] === pressId)!);
    const picks = Array.from({ length: 10 }, (_, i) =>
      i === 2
        ? photo('IMG_3.HEIC', 'image/heic')
        : photo(i === 0 ? 'FIRST.JPG' : `p${i + 1}.png`, i === 0 ? 'image/jpeg' : 'image/png'),
    );
    setNextPick(picks);
    // The first upload is held: nothing else may start before it answers.
    server().setFault({ method: 'POST', path }, { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId(pressId));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ID.gallery));

    await waitFor(() => expect(rowText(1)).toContain(T.status.uploading));
    expect(pickMedia).toHaveBeenCalledWith({ source: 'library', limit: 10 });
    expect(resizeForUpload).toHaveBeenCalledTimes(1);
    expect(rowText(2)).toContain(T.status.pending);
    expect(screen.queryByText(title)).toBeNull();

    await waitFor(() => expect(rowText(10)).toContain(T.status.success), { timeout: 4000 });
    expect(rowText(3)).toBe(`${T.rowPrefix}3 | ${T.status.error} | ${T.formatRefused}`);
    const sent = uploadsTo(path);
    expect(sent.map((r) => r.parts?.[0]?.filename)).toEqual(
      picks.filter((_, i) => i !== 2).map((p) => p.fileName),
    );
    // A PNG goes under its own name and MIME type; its bytes are the resized JPEG.
    expect(sent[1]!.parts?.[0]).toMatchObject({ name: 'image', mimetype: 'image/png' });
    expect(resizeForUpload).toHaveBeenCalledTimes(9);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the run', () => {
  it('keeps the finished list up 1500 ms, closes by itself, and cannot be closed by hand meanwhile', async () => {
    fakeClock();
    show(UPLOADERS[0]);
    setNextPick([photo('a.jpg')]);
    fireEvent.press(screen.getByTestId(ID.pictureUploader));
    fireEvent.press(screen.getByTestId(ID.camera));
    await until(() => expect(rowText(1)).toContain(T.status.success), 'the upload');
    expect(pickMedia).toHaveBeenCalledWith({ source: 'camera' });
    // The close row and the back button are refused while the list shows.
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.getByTestId(ID.row(1))).toBeOnTheScreen();
    expect(screen.getByTestId(ID.pictureUploader)).toBeDisabled();
    tick(FINISHED_LIST_MS - 1);
    expect(screen.getByTestId(ID.row(1))).toBeOnTheScreen();
    tick(1);
    expect(screen.queryByTestId(ID.row(1))).toBeNull();
    expect(useModalStore.getState().isOpen).toBe(false);
    expect(screen.getByTestId(ID.pictureUploader)).not.toBeDisabled();
  });

  it('a cancelled pick leaves the sheet open and idle; no run starts', async () => {
    show(UPLOADERS[0]);
    fireEvent.press(screen.getByTestId(ID.pictureUploader));
    fireEvent.press(screen.getByTestId(ID.gallery));
    await waitFor(() => expect(pickMedia).toHaveBeenCalled());
    expect(screen.getByText(T.batchTitle)).toBeOnTheScreen();
    expect(screen.getByText(T.batchSubtitle)).toBeOnTheScreen();
    expect(uploadsTo(IMAGES)).toHaveLength(0);
  });

  it.each([
    ['picture', 0, 'آپلود ناموفق بود'],
    ['document', 1, 'خطا در پردازش یا آپلود تصویر'],
  ] as const)('a %s refused by the server shows its row message', async (_n, index, message) => {
    const which = UPLOADERS[index];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    show(which);
    server().setFault(
      { method: 'POST', path: which[3] },
      { status: 422, body: { status: 'error', message: 'تصویر نامعتبر است' } },
    );
    setNextPick([photo('a.jpg'), photo(undefined)]);
    fireEvent.press(screen.getByTestId(which[2]));
    fireEvent.press(screen.getByTestId(ID.gallery));
    await waitFor(() => expect(rowText(2)).toContain(T.formatRefused));
    expect(rowText(1)).toBe(`${T.rowPrefix}1 | ${T.status.error} | ${message}`);
    error.mockRestore();
  });

  it.each([
    ['the picture uploader, accepted', 0, undefined],
    [
      'the picture uploader, refused',
      0,
      { status: 422, body: { status: 'error', message: 'تصویر نامعتبر است' } },
    ],
    ['the picture uploader, unanswered', 0, { status: 502, empty: true }],
    [
      'the document uploader, refused',
      1,
      { status: 422, body: { status: 'error', message: 'تصویر نامعتبر است' } },
    ],
  ] as const)('%s: each shrunk copy is deleted after its upload', async (_n, index, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const which = UPLOADERS[index];
    show(which);
    const picks = [photo('a.jpg'), photo('b.jpg')];
    setNextPick(picks);
    // Uploads are held a moment, to see each copy while it is sent.
    server().setFault({ method: 'POST', path: which[3] }, { ...fault, delayMs: 200 });
    fireEvent.press(screen.getByTestId(which[2]));
    fireEvent.press(screen.getByTestId(ID.gallery));
    await waitFor(() => expect(rowText(1)).toContain(T.status.uploading));
    expect(files.cachedNames()).toEqual([expect.stringMatching(/^resized-\d+\.jpg$/)]);

    await waitFor(() => expect(rowText(2)).toMatch(fault ? T.status.error : T.status.success));
    await waitFor(() => expect(uploadsTo(which[3])).toHaveLength(2));
    expect(files.cachedNames()).toEqual([]);
    // The host's own picked files stay.
    for (const pick of picks) expect(existsSync(fileURLToPath(pick.uri))).toBe(true);
  });

  it('a picture that cannot be resized is logged and marked broken; the next is uploaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    show(UPLOADERS[0]);
    resizeForUpload.mockRejectedValueOnce(new Error('decode failed'));
    setNextPick([photo('a.jpg'), photo('b.jpeg')]);
    fireEvent.press(screen.getByTestId(ID.pictureUploader));
    fireEvent.press(screen.getByTestId(ID.gallery));
    await waitFor(() => expect(rowText(2)).toContain(T.status.success));
    expect(rowText(1)).toContain(T.uploadBroke);
    expect(uploadsTo(IMAGES)).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Picture upload failed:', { message: 'decode failed' });
    error.mockRestore();
  });
});
