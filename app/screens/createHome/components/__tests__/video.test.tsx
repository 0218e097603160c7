import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_HOST_TOKEN } from '../../../../../dev/server';
import { renderScreen } from '../../../../../test/renderScreen';
import { withStandInServer } from '../../../../../test/standIn';
import { pickedFile } from '../../../../api/__fixtures__/pickedFiles';
import { Constant } from '../../../../core/constants';
import { save } from '../../../../core/storage';
import * as toast from '../../../../core/toast/showToast';
import type { PickedMedia } from '../../../../platform/imagePicker';
import { ShowHouseImagesPreview } from '../ShowHouseImagesPreview';
import { ShowHouseVideoPreview } from '../ShowHouseVideoPreview';
import { UploadVideo } from '../UploadVideo';
import { shownProgress, videoSizeRefusal } from '../media/mediaRules';
import { mediaTestIds as ID, mediaTexts as T } from '../media/mediaTexts';

const { setNextPick, resetPicks, pickMedia } = jest.requireMock<
  typeof import('../../../../platform/__mocks__/imagePicker')
>('../../../../platform/imagePicker');
const thumbnails = jest.requireMock<typeof import('../../../../platform/__mocks__/videoThumbnail')>(
  '../../../../platform/videoThumbnail',
);

const server = withStandInServer();
const VIDEOS = '/api/host/app/v2/houses/103/videos';
const uploads = () =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === VIDEOS);
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([kind, text]) => [kind, text]);

function clip(fileName: string | undefined, fileSize?: number, bytes = 1024): PickedMedia {
  return { uri: pickedFile(bytes).uri, fileName, type: 'video/mp4', width: 0, height: 0, fileSize };
}

function showUploader() {
  const refetch = jest.fn();
  renderScreen(
    <UploadVideo houseId="103" refetch={refetch}>
      <Text>انتخاب ویدیو</Text>
    </UploadVideo>,
  );
  return refetch;
}

beforeEach(async () => {
  resetPicks();
  thumbnails.resetThumbnails();
  jest.spyOn(toast, 'showToast');
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('the video size and progress rules', () => {
  it.each([
    [62914560, undefined],
    [62914561, 'حجم فایل 60.0 مگابایت است. حداکثر مجاز ۶۰ مگ است.'],
    [75 * 1048576, 'حجم فایل 75.0 مگابایت است. حداکثر مجاز ۶۰ مگ است.'],
    [undefined, undefined],
  ])('%p bytes: %p', (bytes, refusal) => {
    expect(videoSizeRefusal(bytes)).toBe(refusal);
  });

  it.each([
    [0, 0, 0],
    [0.5, 0.25, 25],
    [1, 0.5, 50],
  ])('a fraction of %p draws the bar at %p and reads %p', (fraction, bar, percent) => {
    expect(shownProgress(fraction)).toEqual({ bar, percent });
  });
});

describe('the video uploader', () => {
  it('sends an MP4 (upper-case name) as the part "video", reads 50 at the end of the transfer, then toasts', async () => {
    const refetch = showUploader();
    setNextPick([clip('CLIP.MP4', 62914560, 256 * 1024)]);
    server().setFault({ method: 'POST', path: VIDEOS }, { delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId(ID.videoUploader));
    expect(await screen.findByText(`${T.uploadingPrefix}50${T.percentSign}`)).toBeOnTheScreen();
    expect(screen.getByTestId(ID.videoUploader)).toBeDisabled();
    await waitFor(() => expect(toasts()).toEqual([['success', T.videoUploaded]]));
    expect(pickMedia).toHaveBeenCalledWith({ source: 'library', kind: 'video', limit: 1 });
    expect(uploads()[0]?.parts).toEqual([
      expect.objectContaining({ name: 'video', filename: 'CLIP.MP4', mimetype: 'video/mp4' }),
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('انتخاب ویدیو')).toBeOnTheScreen();
  });

  it.each([
    ['a MOV file', clip('clip.mov'), T.mp4Only],
    ['a 3GP file', clip('clip.3gp'), T.mp4Only],
    ['a file without a name', clip(undefined), T.mp4Only],
    [
      'a 75 MB file',
      clip('big.mp4', 75 * 1048576),
      'حجم فایل 75.0 مگابایت است. حداکثر مجاز ۶۰ مگ است.',
    ],
  ])('refuses %s before sending anything', async (_n, picked, message) => {
    showUploader();
    setNextPick([picked]);
    fireEvent.press(screen.getByTestId(ID.videoUploader));
    await waitFor(() => expect(toasts()).toEqual([['error', message]]));
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    [
      'refused by the server',
      { status: 422, body: { status: 'error', message: 'ویدیو تکراری' } },
      T.videoRefused,
    ],
    ['answered with nothing at all', { status: 502, empty: true }, T.videoBroke],
  ])('an upload %s shows its toast and the press area again', async (_n, fault, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refetch = showUploader();
    server().setFault({ method: 'POST', path: VIDEOS }, fault);
    setNextPick([clip('a.mp4', 1000)]);
    fireEvent.press(screen.getByTestId(ID.videoUploader));
    await waitFor(() => expect(toasts()).toContainEqual(['error', message]));
    expect(screen.getByText('انتخاب ویدیو')).toBeOnTheScreen();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('a cancelled gallery does nothing', async () => {
    showUploader();
    fireEvent.press(screen.getByTestId(ID.videoUploader));
    await waitFor(() => expect(pickMedia).toHaveBeenCalled());
    expect(toasts()).toEqual([]);
    expect(uploads()).toHaveLength(0);
  });
});

describe('the preview cards', () => {
  const video = { id: 9, house_id: 103, url: 'https://cdn.example/v/1.mp4', title: 'حیاط' };

  it.each([
    ['missing', undefined],
    ['without an address', { ...video, url: '' }],
  ])('a video %s draws nothing', (_n, v) => {
    renderScreen(<ShowHouseVideoPreview video={v} />);
    expect(screen.queryByTestId(ID.videoPlay(9))).toBeNull();
  });

  it('a video shows its thumbnail and title, and plays in a sheet', async () => {
    renderScreen(<ShowHouseVideoPreview video={video} />);
    expect(await screen.findByTestId(`video-still:${video.url}`)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('حیاط')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ID.videoPlay(9)));
    expect(screen.getByTestId(`viewer-video:${video.url}`)).toBeOnTheScreen();
  });

  it('a thumbnail that cannot be made leaves the empty picture; the video still plays; no title field', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    thumbnails.failThumbnails(true);
    renderScreen(<ShowHouseVideoPreview video={{ ...video, title: null }} />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId(`video-still:${video.url}`)).toBeNull();
    expect(screen.queryByDisplayValue('حیاط')).toBeNull();
    fireEvent.press(screen.getByTestId(ID.videoPlay(9)));
    expect(screen.getByTestId(`viewer-video:${video.url}`)).toBeOnTheScreen();
  });

  it.each([
    [1, 'نما', true],
    [0, '', false],
  ])('a picture with is_cover %p shows its title %p and the badge: %p', (isCover, title, badge) => {
    renderScreen(
      <ShowHouseImagesPreview
        item={{
          id: 1,
          house_id: 1,
          large_url: 'https://cdn.example/p.jpg',
          title,
          is_cover: isCover,
        }}
      />,
    );
    expect(screen.queryByText(T.coverBadge) !== null).toBe(badge);
    expect(screen.queryByDisplayValue('نما') !== null).toBe(title !== '');
  });
});
