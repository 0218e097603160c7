import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { settle, tick, topRouteName, until, useFakeClock } from '../../../../test/clock';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { sessionStarted } from '../../../core/session/endSession';
import { load, save } from '../../../core/storage';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { createHomeTexts } from '../createHomeTexts';

const server = withStandInServer();
const API = '/api/host/app/v2';
const { MAIN, AUTH } = ScreensTags;

/**
 * Matches the status path of whichever residence is asked about, so a check sent for the wrong one
 * would be counted too.
 */
const statusChecks = () =>
  server()
    .requests()
    .filter((r) => /\/houses\/\d+\/status$/.test(r.path));
const publishRequests = () =>
  server()
    .requests()
    .filter((r) => r.path.endsWith('/make-publish-request'));
/**
 * Read anew at each call: a snapshot kept from before a press would still show the old step and
 * flags after it.
 */
const store = () => useCreateHomeStore.getState();

/** The main tabs, then the wizard on top, opened for `houseId` ("" for a new residence). */
async function openWizard(houseId = '', step = 0) {
  const app = renderApp({ initialRouteName: MAIN.MAIN_SCREEN });
  await until(() => navigationRef.isReady());
  // With an empty id the store is left as it stands and `step` is ignored.
  if (houseId) {
    // The store is filled before the navigation, so the wizard's first draw already has the
    // residence and its step. Step 3, for example, gives a completed step of 2: the steps before
    // the current one count as done.
    store().setHouseId(houseId);
    store().setCurrentStep(step);
    store().setCompletedStep(step - 1);
  }
  act(() => navigationRef.navigate(MAIN.CREATE_HOME));
  await until(() => topRouteName() === MAIN.CREATE_HOME);
  await settle();
  // Drops the requests made while the app opened, so the counts in the tests start at 0. Faults
  // set earlier stay in force: the refused token test sets its fault before opening and still
  // meets it.
  server().clearLog();
  return app;
}

/** The system back action. */
const pressBack = () => act(() => navigationRef.goBack());

/**
 * Shared ending of the successful exits: the tabs are on top, the residences tab is the focused
 * one, and the store is back at its start with the guard disarmed.
 */
async function expectOnResidencesTab() {
  // The reset waits for a 0 ms timer.
  tick(0);
  await until(() => topRouteName() === MAIN.MAIN_SCREEN);
  // `getCurrentRoute` gives the innermost focused route, so this checks the tab inside the main
  // screen, where the line above checks the stack.
  expect(navigationRef.getCurrentRoute()?.name).toBe(MAIN.HOME_SCREEN);
  expect(store()).toMatchObject({ currentStep: 0, completedStep: -1, houseId: '' });
  expect(store().shouldPreventExit).toBe(false);
}

beforeEach(async () => {
  useFakeClock();
  sessionStarted();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});
// Gives the real timers back, so the fake clock doesn't outlast the test that asked for it.
afterEach(() => jest.useRealTimers());

describe('exit guard', () => {
  it('arms on entry and lets a new wizard go at once, without a status check', async () => {
    await openWizard();
    expect(store().shouldPreventExit).toBe(true);
    pressBack();
    await expectOnResidencesTab();
    // A new residence has no id yet, so there is no status to ask for.
    expect(statusChecks()).toEqual([]);
    expect(screen.queryByText(createHomeTexts.exitTitle)).toBeNull();
  });

  it('lets a published residence go after the status check, without the sheet', async () => {
    await openWizard('101', 2);
    pressBack();
    await until(() => statusChecks().length === 1);
    await expectOnResidencesTab();
    expect(screen.queryByText(createHomeTexts.exitTitle)).toBeNull();
  });

  it.each([
    ['another status', undefined],
    ['a failed status check', { status: 500 }],
    ['a status reply without data', { body: { status: 'success', message: '' } }],
  ])(
    'opens the sheet for %s; closing it keeps the host, the next back asks again',
    async (_n, fault) => {
      // The first row has no fault: the server answers with residence 103's own status, which is
      // not a published one. The other rows show that an unreadable answer counts as unpublished,
      // so the host is asked and not let go.
      if (fault) server().setFault({ method: 'GET', path: `${API}/houses/103/status` }, fault);
      await openWizard('103', 3);
      pressBack();
      expect(await screen.findByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
      expect(screen.getByText(createHomeTexts.exitMessage)).toBeOnTheScreen();
      expect(topRouteName()).toBe(MAIN.CREATE_HOME);

      fireEvent.press(screen.getByTestId('modal-close'));
      await until(() => screen.queryByText(createHomeTexts.exitTitle) === null);
      // The guard must still be armed after the sheet is closed, or the next back would leave
      // without a question.
      expect(store()).toMatchObject({ houseId: '103', currentStep: 3, shouldPreventExit: true });

      pressBack();
      expect(await screen.findByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
      // Two checks for two attempts: the first answer isn't kept, since the status may have
      // changed in between.
      expect(statusChecks()).toHaveLength(2);
      fireEvent.press(screen.getByText(createHomeTexts.exitWithoutPublish));
      await expectOnResidencesTab();
      expect(publishRequests()).toEqual([]);
    },
  );

  it('shows the saving line while a check runs with the sheet open', async () => {
    await openWizard('103', 1);
    pressBack();
    await screen.findByText(createHomeTexts.exitTitle);
    // Set only after the first check has been answered, so the sheet is already open when the slow
    // one starts. The reply is held for 1000 ms, which leaves time to see the saving line before
    // the tick.
    server().setFault({ method: 'GET', path: `${API}/houses/103/status` }, { delayMs: 1000 });
    pressBack();
    await until(() => statusChecks().length === 2);
    expect(screen.getByText(createHomeTexts.exitChecking)).toBeOnTheScreen();
    tick(1000);
    expect(await screen.findByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
  });

  it('a refused publication request keeps the sheet open with the server message', async () => {
    const message = 'لطفا ابتدا مرحله «قیمت‌ها» را تکمیل کنید.';
    server().setFault(
      { method: 'PATCH', path: `${API}/houses/103/make-publish-request` },
      { status: 422, body: { status: 'error', message, errors: { prices: [message] } } },
    );
    await openWizard('103', 1);
    pressBack();
    fireEvent.press(await screen.findByText(createHomeTexts.exitPublish));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
    expect(screen.getByText(createHomeTexts.exitWithoutPublish)).toBeOnTheScreen();
    expect(store().houseId).toBe('103');
  });

  it.each([
    ['a refusal without errors', { status: 409, body: { status: 'error', message: 'تکراری' } }],
    ['a success reply with another status', { body: { status: 'failed', message: '' } }],
  ])('%s is not a publication', async (_n, fault) => {
    server().setFault({ method: 'PATCH', path: `${API}/houses/103/make-publish-request` }, fault);
    await openWizard('103', 1);
    pressBack();
    fireEvent.press(await screen.findByText(createHomeTexts.exitPublish));
    await until(() => publishRequests().length === 1);
    // An exit would wait for a 0 ms timer, so the replies are let in and that timer is run before
    // looking. Without these two lines the test could pass simply because a wrong exit had not
    // happened yet.
    await settle();
    tick(0);
    expect(topRouteName()).toBe(MAIN.CREATE_HOME);
    expect(screen.getByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
  });

  it('a publication request that goes through leaves for the residences tab and refreshes it', async () => {
    await openWizard('103', 1);
    pressBack();
    fireEvent.press(await screen.findByText(createHomeTexts.exitPublish));
    await until(() => publishRequests().length === 1);
    await expectOnResidencesTab();
    // Read from the server's own record, which proves that the request took effect there and not
    // just that it was sent.
    expect(server().state.houses.find((h) => h.id === 103)?.status).toBe('waiting');
    // The residences tab mounts afresh and fetches its list, which shows the new status.
    await until(() =>
      server()
        .requests()
        .some((r) => r.path === `${API}/home-page`),
    );
  });

  it('a refused token during the wizard ends on the login screen, without the guard holding it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault({ method: 'GET', path: `${API}/houses/103/status` }, { status: 401 });
    await openWizard('103', 4);
    pressBack();
    await until(() => topRouteName() === AUTH.LOGIN_SCREEN);
    // Gives the guard every chance to act after the login screen is up: pending replies, then the
    // 0 ms timer, then whatever that timer started.
    await settle();
    tick(0);
    await settle();
    expect(topRouteName()).toBe(AUTH.LOGIN_SCREEN);
    // The refused check is not sent a second time.
    expect(statusChecks()).toHaveLength(1);
    expect(await load(Constant.STORAGE_KEY.ACCESS_TOKEN)).toBeFalsy();
    // The wizard went with the reset (once its screen has left): its store is back at the start.
    tick(1000);
    // Hidden elements are included, because a screen covered by another can still be mounted. The
    // store is looked at only once the wizard is really gone.
    await until(
      () => screen.queryByTestId(MAIN.CREATE_HOME, { includeHiddenElements: true }) === null,
    );
    expect(store()).toMatchObject({ currentStep: 0, completedStep: -1, houseId: '' });
    expect(store().shouldPreventExit).toBe(false);
  });

  it('any other reset of the stack counts as an exit attempt', async () => {
    await openWizard('103', 2);
    // No back action is involved here, yet the guard holds the reset and asks. Only the reset that
    // follows a refused token, in the test above, gets past it without a question.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: MAIN.MAIN_SCREEN }] }));
    expect(await screen.findByText(createHomeTexts.exitTitle)).toBeOnTheScreen();
    expect(topRouteName()).toBe(MAIN.CREATE_HOME);
  });
});
