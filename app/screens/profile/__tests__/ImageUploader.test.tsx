import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { pickedFile } from '../../../api/__fixtures__/pickedFiles';
import { Constant } from '../../../core/constants';
import { SESSION_TEXTS } from '../../../core/session/endSession';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import type { PickedMedia } from '../../../platform/imagePicker';
import { useUserData } from '../../../stores/queries/profile';
import { ImageUploader, type ImageUploaderProps } from '../components/ImageUploader';
import { profileTestIds, profileTexts } from '../profileTexts';

const { setNextPick, resetPicks, pickMedia } = jest.requireMock<
  typeof import('../../../platform/__mocks__/imagePicker')
>('../../../platform/imagePicker');
const files = jest.requireMock<typeof import('../../../platform/__mocks__/fileSystem')>(
  '../../../platform/fileSystem',
);
/** The shrunk copies still in the cache folder. */
const shrunkCopies = () => files.cachedNames().filter((name) => name.startsWith('resized-'));
const { resizeForUpload } = jest.requireMock<
  typeof import('../../../platform/__mocks__/imageResize')
>('../../../platform/imageResize');

const server = withStandInServer();
const API = '/api/host/app/v2/';
const AVATAR = `${API}profile/avatar`;
const CARD = `${API}profile/national-card`;

const requestsTo = (path: string, method = 'POST') =>
  server()
    .requests()
    .filter((r) => r.path === path && r.method === method);
const profileFetches = () => requestsTo(`${API}profile`, 'GET').length;

function photo(fileName: string | undefined, type = 'image/jpeg'): PickedMedia {
  const file = pickedFile(2048);
  return { uri: file.uri, fileName, type, width: 3000, height: 1000 };
}

/** The uploader as profile editing uses it: the profile is read beside it. */
function Profile(props: ImageUploaderProps) {
  const { userInfo } = useUserData();
  return (
    <ImageUploader {...props}>
      <Text>{userInfo ? 'تصویر' : 'بدون پروفایل'}</Text>
    </ImageUploader>
  );
}

async function show(props: ImageUploaderProps) {
  renderScreen(<Profile {...props} />);
  await screen.findByText('تصویر');
}

function openSheet(type = 'avatar') {
  fireEvent.press(screen.getByTestId(profileTestIds.uploader(type)));
  expect(screen.getByText(profileTexts.addPictureFrom)).toBeOnTheScreen();
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetPicks();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast');
});
afterEach(() => toast.mockRestore());

const toastTexts = () => toast.mock.calls.map((call) => call[1]);

describe('the profile picture uploader', () => {
  it('sends a gallery photo, shrunk, as the part "image" with its picked type and name', async () => {
    await show({ type: 'avatar', hasImg: 'x' });
    const picked = photo('IMG_2044.PNG', 'image/png');
    setNextPick([picked]);
    const fetched = profileFetches();
    openSheet();
    fireEvent.press(screen.getByTestId(profileTestIds.gallery));

    expect(await screen.findByText(profileTexts.uploaded)).toBeOnTheScreen();
    expect(pickMedia).toHaveBeenCalledWith({ source: 'library' });
    expect(resizeForUpload).toHaveBeenCalledWith(picked.uri);
    const [upload] = requestsTo(AVATAR);
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'image', filename: 'IMG_2044.PNG', mimetype: 'image/png' }),
    ]);
    await waitFor(() => expect(profileFetches()).toBe(fetched + 1));
    expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull();
    expect(shrunkCopies()).toEqual([]);
  });

  it('sends a camera photo to the national card when the type is not "avatar"; refetch follows', async () => {
    const refetch = jest.fn();
    await show({ type: 'national_card', refetch });
    setNextPick([photo('1700000000.jpg')]);
    openSheet('national_card');
    fireEvent.press(screen.getByTestId(profileTestIds.camera));
    expect(await screen.findByText(profileTexts.uploaded)).toBeOnTheScreen();
    expect(pickMedia).toHaveBeenCalledWith({ source: 'camera' });
    expect(requestsTo(CARD)).toHaveLength(1);
    expect(requestsTo(AVATAR)).toHaveLength(0);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each(['photo.HEIC', 'photo.webp', 'photo', undefined])(
    'refuses %j with the format toast and sends nothing',
    async (fileName) => {
      await show({ type: 'avatar' });
      setNextPick([photo(fileName)]);
      openSheet();
      fireEvent.press(screen.getByTestId(profileTestIds.gallery));
      expect(await screen.findByText(profileTexts.formatRefused)).toBeOnTheScreen();
      expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull();
      expect(requestsTo(AVATAR)).toHaveLength(0);
    },
  );

  it('a cancelled pick leaves the sheet open and sends nothing', async () => {
    await show({ type: 'avatar' });
    openSheet();
    fireEvent.press(screen.getByTestId(profileTestIds.camera));
    await waitFor(() => expect(pickMedia).toHaveBeenCalled());
    expect(screen.getByText(profileTexts.addPictureFrom)).toBeOnTheScreen();
    expect(requestsTo(AVATAR)).toHaveLength(0);
  });

  it('a refused upload shows the server message only and fetches no profile', async () => {
    await show({ type: 'avatar' });
    server().setFault(
      { method: 'POST', path: AVATAR },
      { status: 422, body: { status: 'error', message: 'حجم تصویر بیش از حد مجاز است.' } },
    );
    const fetched = profileFetches();
    setNextPick([photo('a.jpg')]);
    openSheet();
    fireEvent.press(screen.getByTestId(profileTestIds.gallery));
    expect(await screen.findByText('حجم تصویر بیش از حد مجاز است.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(profileTestIds.uploading)).toBeNull());
    expect(screen.queryByText(profileTexts.uploaded)).toBeNull();
    expect(profileFetches()).toBe(fetched);
  });

  it.each<[string, string, string, Fault, (string | undefined)[]]>([
    [
      'an avatar without response',
      'avatar',
      AVATAR,
      { status: 502, empty: true },
      [NO_RESPONSE_TEXT],
    ],
    [
      'a card without response',
      'national_card',
      CARD,
      { status: 502, empty: true },
      [NO_RESPONSE_TEXT],
    ],
    [
      'an avatar with a refused token',
      'avatar',
      AVATAR,
      { status: 401, body: { message: 'x' } },
      [SESSION_TEXTS.expired],
    ],
  ])('%s: the upload is told once, by the right voice', async (_label, type, path, fault, told) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show({ type });
    server().setFault({ method: 'POST', path }, fault);
    setNextPick([photo('a.jpg')]);
    openSheet(type);
    fireEvent.press(screen.getByTestId(profileTestIds.gallery));
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(profileTestIds.uploading)).toBeNull());
    expect(toastTexts()).toEqual(told);
    expect(shrunkCopies()).toEqual([]);
    error.mockRestore();
  });

  it('a picture that cannot be resized: logged without its contents, the failure toast', async () => {
    await show({ type: 'avatar' });
    resizeForUpload.mockRejectedValueOnce(new Error('decode failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setNextPick([photo('a.jpg')]);
    openSheet();
    fireEvent.press(screen.getByTestId(profileTestIds.gallery));
    expect(await screen.findByText(profileTexts.uploadFailed)).toBeOnTheScreen();
    expect(error.mock.calls).toEqual([
      ['Image resize error:', { message: 'decode failed' }],
      ['Upload error:', { message: 'decode failed' }],
    ]);
    expect(requestsTo(AVATAR)).toHaveLength(0);
    error.mockRestore();
  });

  it.each([
    ['avatar', AVATAR],
    ['national_card', CARD],
  ])('deletes the %s picture and fetches the profile again', async (type, path) => {
    await show({ type, hasImg: true });
    const fetched = profileFetches();
    openSheet(type);
    fireEvent.press(screen.getByTestId(profileTestIds.deletePicture));
    expect(await screen.findByText(profileTexts.deleted)).toBeOnTheScreen();
    expect(requestsTo(path, 'DELETE')).toHaveLength(1);
    expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull();
    await waitFor(() => expect(profileFetches()).toBe(fetched + 1));
  });

  it('a delete the server does not confirm says so and closes the sheet', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show({ type: 'avatar', hasImg: 'https://x/a.jpg' });
    server().setFault({ method: 'DELETE', path: AVATAR }, { status: 500 });
    openSheet();
    fireEvent.press(screen.getByTestId(profileTestIds.deletePicture));
    expect(await screen.findByText(profileTexts.notDeleted)).toBeOnTheScreen();
    expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull();
    error.mockRestore();
  });

  it.each<[string, Fault, (string | undefined)[]]>([
    ['no response', { status: 502, empty: true }, [profileTexts.notDeleted]],
    ['a refused token', { status: 401, body: { message: 'x' } }, [SESSION_TEXTS.expired]],
  ])('a delete meeting %s: only the toasts that belong to it', async (_label, fault, told) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show({ type: 'national_card', hasImg: true });
    server().setFault({ method: 'DELETE', path: CARD }, fault);
    openSheet('national_card');
    fireEvent.press(screen.getByTestId(profileTestIds.deletePicture));
    // The sheet closes once the outcome is told.
    await waitFor(() => expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull());
    expect(toastTexts()).toEqual(told);
    expect(requestsTo(CARD, 'DELETE')).toHaveLength(1);
    error.mockRestore();
  });

  it('offers no delete without a picture', async () => {
    await show({ type: 'avatar', hasImg: '' });
    openSheet();
    expect(screen.queryByTestId(profileTestIds.deletePicture)).toBeNull();
  });

  it('a disabled frame opens nothing', async () => {
    await show({ type: 'national_card', disabled: true, hasImg: true });
    fireEvent.press(screen.getByTestId(profileTestIds.uploader('national_card')));
    expect(screen.queryByText(profileTexts.addPictureFrom)).toBeNull();
  });
});
