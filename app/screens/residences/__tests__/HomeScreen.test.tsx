import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import { openLink } from '../../../platform/links';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { residenceCardId } from '../residenceIds';
import { publicPageUrl } from '../residenceRules';
import { residencesTexts as T } from '../residencesTexts';

jest.mock('../../../platform/links');

const server = withStandInServer();
const API = '/api/host/app/v2';
const { MAIN, RELATIVE } = ScreensTags;

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

async function showTab() {
  const app = renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
  await screen.findByTestId(residenceCardId(101));
  return app;
}

const card = (id: number) => within(screen.getByTestId(residenceCardId(id)));
const button = (id: number, name: string) => card(id).getByRole('button', { name });
const sheet = () => within(screen.getByTestId('modal-body'));
const homeRequests = () =>
  server()
    .requests()
    .filter((r) => r.path === `${API}/home-page`);
const house = (id: number) => server().state.houses.find((h) => h.id === id);

describe('the list', () => {
  it('shows each residence with its status and code, under the header', async () => {
    await showTab();
    expect(screen.getByText(T.title)).toBeOnTheScreen();
    expect(card(103).getByText('در انتظار تکمیل')).toBeOnTheScreen();
    expect(card(103).getByText('103')).toBeOnTheScreen();
    expect(card(103).getByText(T.publishStrip)).toBeOnTheScreen();
    expect(card(101).queryByText(T.publishStrip)).toBeNull();
    expect(screen.queryByText(T.emptyProfile)).toBeNull();
  });

  it.each([
    [
      'an empty list',
      { body: { status: 'success', message: '', data: { houses: [], house_statuses: {} } } },
    ],
    ['a failed first fetch', { status: 404, body: { status: 'error', message: 'یافت نشد' } }],
    ['a reply without a list', { body: { status: 'success', message: '', data: {} } }],
  ])('shows the empty state for %s', async (_name, fault) => {
    server().setFault({ method: 'GET', path: `${API}/home-page` }, fault);
    renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
    expect(await screen.findByText(T.emptyProfile)).toBeOnTheScreen();
    expect(screen.getByText(T.emptyAccuracyTitle)).toBeOnTheScreen();
    expect(screen.queryByText(T.title)).toBeNull();
    fireEvent.press(screen.getByText(T.addResidence));
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.CREATE_HOME));
  });

  it('a status the list has no label for draws a neutral pill', async () => {
    server().state.houses.find((h) => h.id === 107)!.status = 'mystery' as never;
    await showTab();
    expect(screen.getByTestId(residenceCardId(107))).toBeOnTheScreen();
  });

  it('hands the public page to the link opener and opens the calendar, for a published residence', async () => {
    await showTab();
    fireEvent.press(button(101, T.view));
    expect(openLink).toHaveBeenCalledWith(publicPageUrl(101));
    expect(button(103, T.view)).toBeDisabled();
    expect(button(103, T.calendar)).toBeDisabled();
    fireEvent.press(button(101, T.calendar));
    await waitFor(() => expect(currentRoute()?.name).toBe(RELATIVE.CALENDAR_SCREEN));
    expect(currentRoute()?.params).toEqual({ _id: 101 });
  });
});

describe('the confirm sheet', () => {
  it('removes a residence: toast, list fetched again without it', async () => {
    await showTab();
    fireEvent.press(button(106, T.remove));
    expect(screen.getByText('آیا از حذف اقامتگاه 106 مطمئن هستید؟')).toBeOnTheScreen();
    const before = homeRequests().length;
    fireEvent.press(screen.getByText(T.confirmRemove));
    expect(await screen.findByText(T.removed)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(residenceCardId(106))).toBeNull());
    expect(homeRequests().length).toBe(before + 1);
    expect(screen.queryByText(T.confirmRemove)).toBeNull();
    expect(house(106)).toBeUndefined();
  });

  it('a refused removal closes the sheet without the success toast', async () => {
    server().setFault(
      { method: 'DELETE', path: `${API}/houses/106` },
      { status: 409, body: { status: 'error', message: 'رزرو فعال دارد' } },
    );
    await showTab();
    fireEvent.press(button(106, T.remove));
    fireEvent.press(screen.getByText(T.confirmRemove));
    expect(await screen.findByText('رزرو فعال دارد')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(T.confirmRemove)).toBeNull());
    expect(screen.queryByText(T.removed)).toBeNull();
    expect(screen.getByTestId(residenceCardId(106))).toBeOnTheScreen();
  });

  it.each([
    // [case, residence, toggle, question, confirm, fault, toast, status after]
    [
      'a deactivation',
      101,
      T.deactivate,
      'آیا میخواهید اقامتگاه 101 را غیرفعال کنید؟',
      T.confirmDeactivate,
      undefined,
      'اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.',
      'deactive',
    ],
    [
      'an activation',
      105,
      T.activate,
      'آیا میخواهید اقامتگاه 105 را فعال کنید؟',
      T.confirmActivate,
      undefined,
      'اقامتگاه فعال شد.',
      'published',
    ],
    [
      'a refused deactivation',
      101,
      T.deactivate,
      'آیا میخواهید اقامتگاه 101 را غیرفعال کنید؟',
      T.confirmDeactivate,
      { status: 409, body: { status: 'error', message: 'رزرو فعال' } },
      'رزرو فعال',
      'published',
    ],
    [
      'a deactivation without a reply',
      101,
      T.deactivate,
      'آیا میخواهید اقامتگاه 101 را غیرفعال کنید؟',
      T.confirmDeactivate,
      { status: 409, empty: true },
      T.deactivateFailed,
      'published',
    ],
    [
      'an activation without a reply',
      105,
      T.activate,
      'آیا میخواهید اقامتگاه 105 را فعال کنید؟',
      T.confirmActivate,
      { status: 500 },
      T.activateFailed,
      'deactive',
    ],
  ])('%s', async (_n, id, toggle, question, confirm, fault, toast, after) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const path = `${API}/houses/${id}/${toggle === T.activate ? 'active' : 'deactive'}`;
    if (fault) server().setFault({ method: 'PATCH', path }, fault);
    await showTab();
    fireEvent.press(button(id, toggle));
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirm));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(house(id)?.status).toBe(after);
  });

  it('"لغو" closes the sheet at once while a deactivation runs; its toast still follows', async () => {
    server().setFault({ method: 'PATCH', path: `${API}/houses/101/deactive` }, { delayMs: 300 });
    await showTab();
    fireEvent.press(button(101, T.deactivate));
    fireEvent.press(screen.getByText(T.confirmDeactivate));
    fireEvent.press(screen.getByText(T.cancel));
    expect(screen.queryByText(T.confirmDeactivate)).toBeNull();
    expect(
      await screen.findByText('اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(card(101).getByText('غیرفعال')).toBeOnTheScreen());
  });
});

describe('the edit road', () => {
  beforeEach(() => useCreateHomeStore.getState().resetSteps());

  it.each([
    [3, { currentStep: 3, completedStep: 2 }],
    [0, { currentStep: 0, completedStep: -1 }],
  ])('opens the wizard at step %i with the steps before it completed', async (step, expected) => {
    house(107)!.creating_step_index = step;
    await showTab();
    fireEvent.press(button(107, T.edit));
    expect(screen.getByText('میخواهید اقامتگاه 107 را ویرایش کنید؟')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText(T.confirmEdit));
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.CREATE_HOME));
    expect(useCreateHomeStore.getState()).toMatchObject({ houseId: '107', ...expected });
    act(() => navigationRef.goBack());
  });

  it('refuses a residence waiting for review', async () => {
    await showTab();
    fireEvent.press(button(104, T.edit));
    fireEvent.press(sheet().getByText(T.confirmEdit));
    expect(await screen.findByText(T.editRefused)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(MAIN.HOME_SCREEN);
    expect(useCreateHomeStore.getState().houseId).toBe('');
  });

  it('a residence the host may not edit has its edit button disabled', async () => {
    house(102)!.can_edit = false;
    await showTab();
    expect(button(102, T.edit)).toBeDisabled();
    expect(button(101, T.edit)).toBeEnabled();
  });
});

describe('the publish-request strip', () => {
  it('asks for publication and shows the new status once the list is back', async () => {
    await showTab();
    fireEvent.press(card(103).getByText(T.publishRequest));
    await waitFor(() => expect(card(103).getByText('در انتظار تایید')).toBeOnTheScreen());
    expect(house(103)?.status).toBe('waiting');
  });

  it('a refusal without errors leaves the list alone', async () => {
    server().setFault(
      { method: 'PATCH', path: `${API}/houses/103/make-publish-request` },
      { status: 409, body: { status: 'error', message: 'قبلا ثبت شده' } },
    );
    await showTab();
    const before = homeRequests().length;
    fireEvent.press(card(103).getByText(T.publishRequest));
    expect(await screen.findByText('قبلا ثبت شده')).toBeOnTheScreen();
    expect(homeRequests().length).toBe(before);
  });
});
