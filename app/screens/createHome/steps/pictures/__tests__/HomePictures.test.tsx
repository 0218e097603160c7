import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import { pickedFile } from '../../../../../api/__fixtures__/pickedFiles';
import * as toast from '../../../../../core/toast/showToast';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { API, bodiesOf, openWizard, signIn } from '../../../__fixtures__/wizardHarness';
import { mediaTestIds as MEDIA, mediaTexts as M } from '../../../components/media/mediaTexts';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { picturesTestIds as ID, picturesTexts as T } from '../picturesTexts';

const { dropInOrder } = jest.requireMock<
  typeof import('../../../../../platform/__mocks__/sortableList')
>('../../../../../platform/sortableList');
const { setNextPick, resetPicks } = jest.requireMock<
  typeof import('../../../../../platform/__mocks__/imagePicker')
>('../../../../../platform/imagePicker');
const files = jest.requireMock<typeof import('../../../../../platform/__mocks__/fileSystem')>(
  '../../../../../platform/fileSystem',
);

const server = withStandInServer();
const HOUSE = 103;
const STEP = 2;
const store = () => useCreateHomeStore.getState();
const house = () => server().state.houses.find((h) => h.id === HOUSE)!;
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([, text]) => text);
const puts = () => bodiesOf(server().requests(), 'PUT', `/houses/${HOUSE}/image_and_video`);

function addVideo() {
  house().videos.push({
    id: 9001,
    house_id: HOUSE,
    url: `${server().url}media/uploads/clip.mp4`,
    title: 'حیاط',
  });
}

beforeEach(async () => {
  files.resetFileSystem();
  resetPicks();
  await signIn();
  jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

const openPictures = () => openWizard({ houseId: String(HOUSE), step: STEP });

describe('what the step shows', () => {
  it('a residence without pictures or videos: only the empty state; "بعدی" is refused', async () => {
    house().images = [];
    await openPictures();
    expect(await screen.findByText(T.emptySubtitle)).toBeOnTheScreen();
    expect(screen.queryByText(T.listSubtitle)).toBeNull();
    expect(screen.getByText(T.addPicture)).toBeOnTheScreen();
    expect(screen.getByText(T.chooseVideo)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    expect(toasts()).toEqual([T.needPicture]);
    expect(puts()).toEqual([]);
    expect(store().currentStep).toBe(STEP);
  });

  it('videos without pictures: the list header and the video section; "بعدی" is refused', async () => {
    house().images = [];
    addVideo();
    await openPictures();
    expect(await screen.findByText(T.listSubtitle)).toBeOnTheScreen();
    expect(screen.getByTestId(ID.section('video'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ID.section('image'))).toBeNull();
    expect(screen.queryByTestId(ID.sort)).toBeNull();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    expect(toasts()).toEqual([T.needPicture]);
    expect(puts()).toEqual([]);
  });

  it.each([
    [1, false],
    [2, true],
  ])(
    '%i picture(s): the sort button shows: %p (never in the video section)',
    async (count, sort) => {
      house().images = house().images.slice(0, count);
      addVideo();
      await openPictures();
      await screen.findByTestId(ID.section('image'));
      expect(screen.queryAllByTestId(ID.sort)).toHaveLength(sort ? 1 : 0);
    },
  );
});

describe('the first pictures', () => {
  it('picked from the empty state: the list shows them while the sheet keeps the run for its last moment', async () => {
    house().images = [];
    await openPictures();
    await screen.findByText(T.emptySubtitle);
    const shot = (fileName: string, type: string) => ({
      uri: pickedFile(512).uri,
      fileName,
      type,
      width: 1200,
      height: 800,
    });
    setNextPick([shot('garden.jpg', 'image/jpeg'), shot('pool.heic', 'image/heic')]);
    fireEvent.press(screen.getByTestId(MEDIA.pictureUploader));
    fireEvent.press(await screen.findByTestId(MEDIA.gallery));
    // The run's refetch brings the list; the same uploader still shows how each file went.
    await screen.findByTestId(ID.section('image'), {}, { timeout: 4000 });
    expect(within(screen.getByTestId(MEDIA.row(2))).getByText(M.formatRefused)).toBeOnTheScreen();
    expect(screen.getByTestId(MEDIA.row(1))).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(MEDIA.row(1))).toBeNull(), { timeout: 4000 });
    expect(house().images).toHaveLength(1);
  });
});

describe('moving on', () => {
  it('"بعدی" saves the step and shows the next one', async () => {
    await openPictures();
    await screen.findByTestId(ID.section('image'));
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(STEP + 1));
    expect(puts()).toHaveLength(1);
  });

  it.each([
    [
      'answered with a refusal: goes back',
      { status: 409, body: { status: 'error', message: 'نه' } },
      STEP - 1,
    ],
    ['unreachable: stays', { status: 502, empty: true }, STEP],
  ])('"قبلی" saves first; %s', async (_n, fault, step) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openPictures();
    await screen.findByTestId(ID.section('image'));
    server().setFault({ method: 'PUT', path: `${API}/houses/${HOUSE}/image_and_video` }, fault);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(store().currentStep).toBe(step));
  });
});

describe('ordering the pictures', () => {
  const ids = () => house().images.map((i) => String(i.id));

  it('"تأیید" closes at once and sends every id in the new order; the list follows after the save', async () => {
    house().images.push({ ...house().images[0]!, id: 1039, is_cover: 0, title: null });
    const before = ids();
    await openPictures();
    fireEvent.press(await screen.findByTestId(ID.sort));
    expect(screen.getByText(T.orderTitle)).toBeOnTheScreen();
    expect(within(screen.getByTestId(ID.orderRow(before[0]!))).getByText('1')).toBeOnTheScreen();
    const reversed = [...before].reverse();
    act(() => dropInOrder(reversed));
    expect(within(screen.getByTestId(ID.orderRow(before[0]!))).getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ID.orderConfirm));
    expect(screen.queryByText(T.orderTitle)).toBeNull();

    await waitFor(() => expect(toasts()).toContain(T.orderSaved));
    expect(bodiesOf(server().requests(), 'PATCH', `/houses/${HOUSE}/images/orders`)).toEqual([
      { image_ids: reversed },
    ]);
    expect(ids()).toEqual(reversed);
  });

  it('"تأیید" with the order unchanged still sends the whole list; "لغو" sends nothing', async () => {
    await openPictures();
    fireEvent.press(await screen.findByTestId(ID.sort));
    fireEvent.press(screen.getByTestId(ID.orderCancel));
    expect(screen.getByTestId(ID.section('image'))).toBeOnTheScreen();
    expect(bodiesOf(server().requests(), 'PATCH', `/houses/${HOUSE}/images/orders`)).toEqual([]);

    fireEvent.press(screen.getByTestId(ID.sort));
    fireEvent.press(screen.getByTestId(ID.orderConfirm));
    await waitFor(() => expect(toasts()).toContain(T.orderSaved));
    expect(bodiesOf(server().requests(), 'PATCH', `/houses/${HOUSE}/images/orders`)).toEqual([
      { image_ids: ids() },
    ]);
  });
});

describe('the video card', () => {
  it('deletes the video without asking and the section goes', async () => {
    addVideo();
    await openPictures();
    expect(await screen.findByTestId(MEDIA.videoRemove(9001))).toHaveAccessibleName('حذف ویدیو');
    fireEvent.press(screen.getByTestId(MEDIA.videoRemove(9001)));
    await waitFor(() => expect(toasts()).toContain(M.deleted));
    await waitFor(() => expect(screen.queryByTestId(ID.section('video'))).toBeNull());
    expect(house().videos).toEqual([]);
  });

  it('saves a changed title when left; the unchanged one is never sent', async () => {
    addVideo();
    await openPictures();
    const field = await screen.findByDisplayValue('حیاط');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, 'نمای حیاط');
    fireEvent(field, 'blur');
    await waitFor(() => expect(toasts()).toContain(M.titleSaved));
    expect(bodiesOf(server().requests(), 'PATCH', `/houses/${HOUSE}/videos/9001/title`)).toEqual([
      { title: 'نمای حیاط' },
    ]);
  });
});
