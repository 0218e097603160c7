import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { fakeClock, settle, tick, until } from '../../../../test/clock';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { failedLoadTexts } from '../../../components/views/FailedLoad';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { RESIDENCES_POLL_MS } from '../../../stores/queries/residences';
import { openLink } from '../../../platform/links';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { residenceCardId } from '../residenceIds';
import { publicPageUrl } from '../residenceRules';
import { residencesTexts as T } from '../residencesTexts';

// Replaces the link module with mocks, so pressing "view" opens nothing and the test can check the
// address handed over. Jest lifts this call above the imports.
jest.mock('../../../platform/links');

const server = withStandInServer();
const API = '/api/host/app/v2';
const { MAIN, RELATIVE } = ScreensTags;

// Stored before each render so that the app starts as a signed-in host.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Puts back the spies on `console.error` and `showToast`, so that one test's calls are not counted
// in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for card 101, so it suits only tests whose first fetch succeeds and contains that
 * residence. The others call `renderApp` themselves.
 */
async function showTab() {
  const app = renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
  await screen.findByTestId(residenceCardId(101));
  return app;
}

/**
 * Looks the card up again at each call, so it stays right after a redraw, and throws when the card
 * is gone. A test for absence needs `queryByTestId` instead.
 */
const card = (id: number) => within(screen.getByTestId(residenceCardId(id)));
const button = (id: number, name: string) => card(id).getByRole('button', { name });
/**
 * Narrows a query to the modal's body, so that the same words on a card behind it cannot match.
 */
const sheet = () => within(screen.getByTestId('modal-body'));
/**
 * Reads the log anew each time. Tests take the count before an action and compare after it, to
 * prove that the list was or was not fetched again.
 */
const homeRequests = () =>
  server()
    .requests()
    .filter((r) => r.path === `${API}/home-page`);
/**
 * Returns the server's own record, so assigning to it before the render changes what the first
 * fetch brings. It is undefined once the residence is removed.
 */
const house = (id: number) => server().state.houses.find((h) => h.id === id);
const HOME = { method: 'GET', path: `${API}/home-page` } as const;
/** The texts of the toasts shown so far (the spy lets them show too). */
const toastTexts = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[1]);

describe('the list', () => {
  it('shows each residence with its status and code, under the header', async () => {
    await showTab();
    expect(screen.getByText(T.title)).toBeOnTheScreen();
    expect(card(103).getByText('در انتظار تکمیل')).toBeOnTheScreen();
    expect(card(103).getByText('103')).toBeOnTheScreen();
    expect(card(103).getByText(T.publishStrip)).toBeOnTheScreen();
    // Residence 101 is already published, so the strip that asks for publication must be missing
    // from its card.
    expect(card(101).queryByText(T.publishStrip)).toBeNull();
    expect(screen.queryByText(T.emptyProfile)).toBeNull();
  });

  // Both replies are successes. The second has no `houses` at all, which the container turns into
  // an empty list, so the two must look the same.
  it.each([
    [
      'an empty list',
      { body: { status: 'success', message: '', data: { houses: [], house_statuses: {} } } },
    ],
    ['a reply without a list', { body: { status: 'success', message: '', data: {} } }],
  ])('shows the empty state for %s', async (_name, fault) => {
    server().setFault({ method: 'GET', path: `${API}/home-page` }, fault);
    renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
    expect(await screen.findByText(T.emptyProfile)).toBeOnTheScreen();
    expect(screen.getByText(T.emptyAccuracyTitle)).toBeOnTheScreen();
    // The title belongs to the list's header, which the empty page does not draw.
    expect(screen.queryByText(T.title)).toBeNull();
    fireEvent.press(screen.getByText(T.addResidence));
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.CREATE_HOME));
  });

  // The last column holds the toasts expected. In the last two cases it is empty: the failed view
  // alone tells the host.
  it.each<[string, Fault, string[]]>([
    ['a refusal', { status: 404, body: { status: 'error', message: 'یافت نشد' } }, ['یافت نشد']],
    ['a server failure', { status: 500 }, ['دسترسی به سرور امکانپذیر نمیباشد.']],
    ['no response', { status: 502, empty: true }, []],
    ['a reply that is not a success', { body: { status: 'error', message: '' } }, []],
  ])(
    'after %s on the first fetch: the failed view, once, and the list on retry',
    async (_name, fault, told) => {
      // These faults make the app log errors; the spy keeps them out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const shown = jest.spyOn(toasts, 'showToast');
      server().setFault(HOME, fault);
      renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
      expect(await screen.findByText(failedLoadTexts.failed)).toBeOnTheScreen();
      // Gives an automatic retry time to show itself. Without the pause, the count of one request
      // could pass before a second was sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(homeRequests()).toHaveLength(1);
      expect(toastTexts(shown)).toEqual(told);
      expect(screen.queryByText(T.emptyProfile)).toBeNull();
      expect(screen.queryByText(T.addResidence)).toBeNull();

      // The fault stays in force until cleared, so the retry would otherwise fail in the same way.
      server().clearFaults();
      fireEvent.press(screen.getByText(failedLoadTexts.retry));
      expect(await screen.findByTestId(residenceCardId(101))).toBeOnTheScreen();
      expect(screen.queryByText(failedLoadTexts.failed)).toBeNull();
    },
  );

  it.each<[string, Fault]>([
    ['a server failure', { status: 500 }],
    ['no response', { status: 502, empty: true }],
    ['an empty success that is not one', { body: { status: 'error', message: '' } }],
  ])('a poll that meets %s keeps the list it had', async (_name, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Has to come before the render, so that the poll's timer is set on the fake clock and `tick`
    // can move it.
    fakeClock();
    try {
      renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
      await until(() => screen.queryByTestId(residenceCardId(101)) !== null, 'the list');
      const before = homeRequests().length;
      // Set only after the list has come, so that the poll and not the first fetch meets the
      // fault.
      server().setFault(HOME, fault);
      tick(RESIDENCES_POLL_MS);
      await until(() => homeRequests().length === before + 1, 'the poll');
      // The request being logged does not mean that its reply was handled. Without this wait the
      // checks below could pass before the failure reached the screen.
      await settle();
      expect(screen.getByTestId(residenceCardId(101))).toBeOnTheScreen();
      expect(screen.getByText(T.title)).toBeOnTheScreen();
      expect(screen.queryByText(T.emptyProfile)).toBeNull();
      expect(screen.queryByText(failedLoadTexts.failed)).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a status the list has no label for draws a neutral pill', async () => {
    // The cast gets a status past the type that the server's records do not allow. It is set
    // before the render, so the first fetch carries it.
    server().state.houses.find((h) => h.id === 107)!.status = 'mystery' as never;
    await showTab();
    expect(screen.getByTestId(residenceCardId(107))).toBeOnTheScreen();
  });

  it('hands the public page to the link opener and opens the calendar, for a published residence', async () => {
    await showTab();
    fireEvent.press(button(101, T.view));
    expect(openLink).toHaveBeenCalledWith(publicPageUrl(101));
    // Residence 103 is not published, so it has neither a public page nor a calendar to open.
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
    // Counted after the sheet has opened, so the one extra request found below is the fetch that
    // follows the removal.
    const before = homeRequests().length;
    fireEvent.press(screen.getByText(T.confirmRemove));
    expect(await screen.findByText(T.removed)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(residenceCardId(106))).toBeNull());
    expect(homeRequests().length).toBe(before + 1);
    expect(screen.queryByText(T.confirmRemove)).toBeNull();
    expect(house(106)).toBeUndefined();
  });

  it('a removal that gets no answer says so once, closes the sheet and keeps the card', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const shown = jest.spyOn(toasts, 'showToast');
    server().setFault(
      { method: 'DELETE', path: `${API}/houses/106` },
      { status: 502, empty: true },
    );
    await showTab();
    const before = homeRequests().length;
    fireEvent.press(button(106, T.remove));
    fireEvent.press(screen.getByText(T.confirmRemove));
    expect(await screen.findByText(NO_RESPONSE_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(T.confirmRemove)).toBeNull());
    // The exact list proves that the failure is told once, and that the screen adds no toast of
    // its own to it.
    expect(toastTexts(shown)).toEqual([NO_RESPONSE_TEXT]);
    // A failed removal must not fetch the list again; only a successful one changes it.
    expect(homeRequests()).toHaveLength(before);
    expect(screen.getByTestId(residenceCardId(106))).toBeOnTheScreen();
  });

  it('a refused removal closes the sheet without the success toast', async () => {
    // The server answers here, unlike in the test before, so its own message is shown. The
    // screen's handler still gets a result and closes the sheet, with `removed` false.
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

  // The refused case has a message in its reply and shows that. The two cases without a reply fall
  // back to the screen's own text for the direction asked.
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
    // The address follows from the button pressed: activating 105 ends in `/houses/105/active`,
    // deactivating 101 in `/houses/101/deactive`.
    const path = `${API}/houses/${id}/${toggle === T.activate ? 'active' : 'deactive'}`;
    if (fault) server().setFault({ method: 'PATCH', path }, fault);
    await showTab();
    fireEvent.press(button(id, toggle));
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirm));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // Checks the server's record and not the card: a refused or failed request must leave the
    // status it had.
    expect(house(id)?.status).toBe(after);
  });

  it('"لغو" closes the sheet at once while a deactivation runs; its toast still follows', async () => {
    // The delay holds the reply back long enough for the cancel press to come first.
    server().setFault({ method: 'PATCH', path: `${API}/houses/101/deactive` }, { delayMs: 300 });
    await showTab();
    fireEvent.press(button(101, T.deactivate));
    fireEvent.press(screen.getByText(T.confirmDeactivate));
    fireEvent.press(screen.getByText(T.cancel));
    // Checked without waiting, as the sheet must close on the press and not when the reply comes.
    expect(screen.queryByText(T.confirmDeactivate)).toBeNull();
    expect(
      await screen.findByText('اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(card(101).getByText('غیرفعال')).toBeOnTheScreen());
  });

  // Guards the use of `closeModalOf`. The reply belongs to 101 and `disableHouse`, while the open
  // sheet belongs to 106 and `removeHouse`; a plain `closeModal` would shut the wrong one.
  it('a late reply leaves open the sheet the host has opened since', async () => {
    server().setFault({ method: 'PATCH', path: `${API}/houses/101/deactive` }, { delayMs: 300 });
    await showTab();
    fireEvent.press(button(101, T.deactivate));
    fireEvent.press(screen.getByText(T.confirmDeactivate));
    fireEvent.press(screen.getByText(T.cancel));
    fireEvent.press(button(106, T.remove));
    expect(
      await screen.findByText('اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.'),
    ).toBeOnTheScreen();
    // Waits for the card's new status first, so that the last check is made after the late reply
    // has been dealt with.
    await waitFor(() => expect(card(101).getByText('غیرفعال')).toBeOnTheScreen());
    expect(screen.getByText('آیا از حذف اقامتگاه 106 مطمئن هستید؟')).toBeOnTheScreen();
  });
});

describe('the edit road', () => {
  // The wizard's store outlives a test, so a residence or step from one case would leak into the
  // next. The refusal test below relies on an empty `houseId`.
  beforeEach(() => useCreateHomeStore.getState().resetSteps());

  // -1 stands for no completed step: the completed step is always one behind the current one.
  const FIRST_STEP = { currentStep: 0, completedStep: -1 };
  // Steps 0 to 8 are taken as they are. The step is typed `unknown` so that the table can also
  // hold null, text and fractions, which a reply might carry in spite of its type.
  it.each<[string, unknown, { currentStep: number; completedStep: number }]>([
    ['step 3', 3, { currentStep: 3, completedStep: 2 }],
    ['step 0', 0, FIRST_STEP],
    ['step 8', 8, { currentStep: 8, completedStep: 7 }],
    // A step the wizard does not have opens its first step, never a wizard with nothing drawn.
    ['no step at all', undefined, FIRST_STEP],
    ['a null step', null, FIRST_STEP],
    ['step 9', 9, FIRST_STEP],
    ['step -1', -1, FIRST_STEP],
    ['a fraction', 2.5, FIRST_STEP],
    ['a step as text', '3', FIRST_STEP],
  ])('a residence at %s opens the wizard at %j', async (_n, step, expected) => {
    house(107)!.creating_step_index = step as number;
    await showTab();
    fireEvent.press(button(107, T.edit));
    expect(screen.getByText('میخواهید اقامتگاه 107 را ویرایش کنید؟')).toBeOnTheScreen();
    fireEvent.press(sheet().getByText(T.confirmEdit));
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.CREATE_HOME));
    expect(useCreateHomeStore.getState()).toMatchObject({ houseId: '107', ...expected });
    // Leaves the wizard before the test ends. It runs inside `act` because going back updates
    // mounted components.
    act(() => navigationRef.goBack());
  });

  it('refuses a residence waiting for review', async () => {
    await showTab();
    fireEvent.press(button(104, T.edit));
    fireEvent.press(sheet().getByText(T.confirmEdit));
    expect(await screen.findByText(T.editRefused)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(MAIN.HOME_SCREEN);
    // Still empty, which shows that the refusal comes before anything is written to the wizard's
    // store.
    expect(useCreateHomeStore.getState().houseId).toBe('');
  });

  it('a residence the host may not edit has its edit button disabled', async () => {
    house(102)!.can_edit = false;
    await showTab();
    expect(button(102, T.edit)).toBeDisabled();
    // Residence 101 is the control: only the one marked as not editable loses its button.
    expect(button(101, T.edit)).toBeEnabled();
  });
});

describe('the publish-request strip', () => {
  it('asks for publication and shows the new status once the list is back', async () => {
    await showTab();
    fireEvent.press(card(103).getByText(T.publishRequest));
    // The new status reaches the card only with the next fetch of the list, hence the wait.
    await waitFor(() => expect(card(103).getByText('در انتظار تایید')).toBeOnTheScreen());
    expect(house(103)?.status).toBe('waiting');
  });

  it('a request that gets no answer says so once and leaves the list alone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const shown = jest.spyOn(toasts, 'showToast');
    server().setFault(
      { method: 'PATCH', path: `${API}/houses/103/make-publish-request` },
      { status: 502, empty: true },
    );
    await showTab();
    const before = homeRequests().length;
    fireEvent.press(card(103).getByText(T.publishRequest));
    expect(await screen.findByText(NO_RESPONSE_TEXT)).toBeOnTheScreen();
    expect(toastTexts(shown)).toEqual([NO_RESPONSE_TEXT]);
    // No second fetch, since nothing changed on the server, and the strip stays so that the host
    // can ask again.
    expect(homeRequests()).toHaveLength(before);
    expect(card(103).getByText(T.publishStrip)).toBeOnTheScreen();
  });

  it('a refusal without errors leaves the list alone', async () => {
    // Here the server does answer, so its message is shown in place of the general no-response
    // text, again without fetching the list.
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
