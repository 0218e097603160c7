/*
 * Drives the whole app from the main tabs against an in-process server, and checks the tab bar,
 * the header above it, the requests dot and the screen names reported to analytics. Tests change
 * the server's state or set a fault, then look at what is drawn or which requests the server
 * recorded. The dot tests run on a faked clock, so a poll happens only when a test moves the time
 * on. The last groups call the waiting-requests fetch directly and follow the reports as tabs
 * change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { PALETTE } from '../../../components/palette';
import { setCurrentScreen } from '../../../platform/analytics';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { fakeClock, settle, tick, until } from '../../../../test/clock';
import { Constant, ScreensTags } from '../../constants';
import { remove, save } from '../../storage';
import { COLORS } from '../../theme';
import {
  REQUESTS_DOT_POLL_MS,
  fetchWaitingRequests,
  hasWaitingRequests,
} from '../../../stores/queries/requests';
import { navigationRef } from '../navigationRef';

const server = withStandInServer();
const RESERVES = '/api/host/app/v2/reserves';
const TAB_TITLES = ['اقامتگاهها', 'درخواستها', 'رزروها', 'کیف پول', 'بیشتر'];

/**
 * Picks by method and path alone, not by query, so any other GET of the reserves path would be
 * counted as a poll too.
 */
const dotPolls = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === RESERVES);
/**
 * The query form gives null when there is no dot, so tests can assert its absence; a get would
 * throw.
 */
const dot = () => screen.queryByTestId('tab-notification-dot');
/**
 * Matches the start of the name only, because the tab's accessible name grows by a phrase while
 * the dot is shown.
 */
const requestsTab = () => screen.getByRole('tab', { name: /^درخواستها/ });

/** Answers every waiting request, as the host would from the requests tab. */
function answerAllWaiting() {
  // Changes the server's reserves in place; the app learns of it only at its next poll.
  for (const reserve of server().state.reserves) {
    if (reserve.status === 'waiting') reserve.status = 'accepted';
  }
}

/**
 * Turns one accepted reserve back into a waiting one. It throws when there is none, so a changed
 * seed fails here with a clear message and not later as a missing dot.
 */
function oneRequestArrives() {
  const reserve = server().state.reserves.find((r) => r.status === 'accepted');
  if (!reserve) throw new Error('the seed has no reserve to turn into a request');
  reserve.status = 'waiting';
}

/** The nearest view above a tab that lays the bar out. */
function tabBarOf(tab: ReactTestInstance): ReactTestInstance {
  // Only host views have a string type; components that merely pass the style down are stepped
  // over. The first one with a direction in its style is taken as the bar.
  for (let node = tab.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.direction)
      return node;
  }
  throw new Error('no tab bar above the tab');
}

const showMainTabs = () => renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });

// The token has to be stored before anything renders: without it the waiting-requests fetch fails
// before it reaches the server.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('main tabs', () => {
  it('puts the five tabs in order in a right-to-left bar, residences first, so rightmost', async () => {
    showMainTabs();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.props['aria-label'] ?? t.props.accessibilityLabel)).toEqual(
      TAB_TITLES,
    );
    // The nearest view with a direction could be something smaller than the bar, so finding all
    // five tabs inside it confirms the right view was reached.
    const bar = tabBarOf(tabs[0]!);
    expect(bar).toHaveStyle({ direction: 'rtl', position: 'absolute', height: 55 });
    expect(within(bar).getAllByRole('tab')).toHaveLength(5);
    expect(currentRoute()?.name).toBe(ScreensTags.MAIN.HOME_SCREEN);
    await screen.findByText('سارا محمدی');
  });
});

describe('main-tab header', () => {
  it('stands above the first four tabs and not above "more"', async () => {
    showMainTabs();
    for (const title of TAB_TITLES.slice(0, 4)) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      expect(await screen.findByText('سارا محمدی')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'بیشتر' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.MAIN.PROFILE_SCREEN));
    // Both test ids are looked for, so a header that is still loading would be noticed as well as
    // a finished one.
    expect(screen.queryByTestId('main-header-profile')).toBeNull();
    expect(screen.queryByTestId('main-header-loading')).toBeNull();
  });

  // The targets are functions because the table is built before any test renders; each lookup must
  // wait until the header is on screen.
  it.each([
    ['name', () => screen.getByText('سارا محمدی')],
    ['avatar', () => screen.getByTestId('main-header-avatar')],
  ])('opens profile editing above the tabs when its %s is pressed', async (_part, target) => {
    showMainTabs();
    await screen.findByText('سارا محمدی');
    fireEvent.press(target());
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreensTags.RELATIVE.EDIT_PROFILE_SCREEN),
    );
    // The root stack holds both routes, so editing lies over the tabs and going back returns to
    // them.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ScreensTags.MAIN.MAIN_SCREEN,
      ScreensTags.RELATIVE.EDIT_PROFILE_SCREEN,
    ]);
    expect(await screen.findByText('اطلاعات کاربری')).toBeOnTheScreen();
  });
});

describe('tab buttons', () => {
  // Colours come back in the order of TAB_TITLES, so the wallet, fourth in the bar, is index 3 in
  // the expected lists.
  const titleColours = () =>
    TAB_TITLES.map((title) => StyleSheet.flatten(screen.getByText(title).props.style).color);

  it('shows exactly the focused tab in the active colour', async () => {
    showMainTabs();
    await screen.findAllByRole('tab');
    const active = COLORS.light.primaryColor;
    const idle = PALETTE.COMMON.GRAY_5;
    expect(titleColours()).toEqual([active, idle, idle, idle, idle]);
    fireEvent.press(screen.getByRole('tab', { name: 'کیف پول' }));
    await waitFor(() => expect(titleColours()).toEqual([idle, idle, idle, active, idle]));
    await screen.findByText('سارا محمدی');
  });
});

describe('requests dot', () => {
  // Sockets and the in-process server need the real event loop; only the
  // clock the polling reads from is faked.
  beforeEach(fakeClock);
  // The other groups wait in real time, so the faked clock must not outlive a test.
  afterEach(() => jest.useRealTimers());

  /** Lets everything in flight finish, however it ends. */
  const idle = () => settle(50);

  const nextPoll = () => tick(REQUESTS_DOT_POLL_MS);

  it('marks the requests tab, and only it, while requests wait', async () => {
    showMainTabs();
    await until(() => expect(dot()).toBeOnTheScreen());
    expect(within(requestsTab()).getByTestId('tab-notification-dot')).toBeOnTheScreen();
    // The dot is drawn only; a screen reader hears it in the tab's name.
    expect(screen.getByRole('tab', { name: 'درخواستها، درخواست در انتظار پاسخ' })).toBe(
      requestsTab(),
    );
    expect(screen.getAllByTestId('tab-notification-dot')).toHaveLength(1);
    expect(dotPolls()[0]?.query).toEqual({ page: '1', reserve_status: 'waiting' });
  });

  it('shows the dot at the next poll after a request arrives and drops it once all are answered', async () => {
    answerAllWaiting();
    showMainTabs();
    // The first poll must have been sent and answered before the dot is looked for; otherwise its
    // absence would only show that no answer had come yet.
    await until(() => expect(dotPolls()).toHaveLength(1));
    await idle();
    expect(dot()).toBeNull();

    oneRequestArrives();
    // Stops one second short of the poll: with a 30 s interval this is 29 s, and still one
    // request. The 1000 ms further down completes the interval and brings the second.
    tick(REQUESTS_DOT_POLL_MS - 1000);
    await idle();
    expect(dotPolls()).toHaveLength(1);
    expect(dot()).toBeNull();

    tick(1000);
    await until(() => expect(dot()).toBeOnTheScreen());
    expect(dotPolls()).toHaveLength(2);

    answerAllWaiting();
    nextPoll();
    await until(() => expect(dot()).toBeNull());
    expect(dotPolls()).toHaveLength(3);
  });

  it('keeps the last answer when a poll fails', async () => {
    showMainTabs();
    await until(() => expect(dot()).toBeOnTheScreen());
    // The fault is set after the dot has appeared, so there is an earlier answer to keep. Settling
    // after the second poll lets the failure arrive before the dot is checked again.
    server().setFault({ method: 'GET', path: RESERVES }, { status: 500 });
    nextPoll();
    await until(() => expect(dotPolls()).toHaveLength(2));
    await idle();
    expect(dot()).toBeOnTheScreen();
    server().clearFaults();
    answerAllWaiting();
    // The dot going away here shows that polling carries on after a failed poll.
    nextPoll();
    await until(() => expect(dot()).toBeNull());
  });
});

describe('waiting-requests fetch', () => {
  it('fails with "Not authenticated" without asking the server while no token is stored', async () => {
    await remove(Constant.STORAGE_KEY.ACCESS_TOKEN);
    await expect(fetchWaitingRequests()).rejects.toThrow('Not authenticated');
    // An empty request log proves that the missing token stopped the fetch before it went out, and
    // that it was not the server that refused.
    expect(server().requests()).toEqual([]);
  });

  it.each([
    ['a 500 reply', { status: 500 }],
    ['a 422 reply', { status: 422 }],
    ['an empty body', { status: 502, empty: true }],
  ])('fails with "No data returned from reserves API" after %s', async (_label, fault) => {
    // Keeps the expected errors out of the test output and records them, so the next checks can
    // make sure the bearer token is not among what was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault({ method: 'GET', path: RESERVES }, fault);
    await expect(fetchWaitingRequests()).rejects.toThrow('No data returned from reserves API');
    expect(JSON.stringify(logged.mock.calls)).not.toContain(SEED_HOST_TOKEN);
    logged.mockRestore();
  });

  // The answer's shape is not taken for granted. The text 'x' has a length of 1, so a test of
  // length alone would wrongly count it as a waiting request; only a filled array gives true.
  it.each([
    [undefined, false],
    [{ reserves: { data: [] } }, false],
    [{ reserves: {} }, false],
    [{ reserves: { data: 'x' } }, false],
    [{ reserves: { data: [{ id: 1 }] } }, true],
  ])('tells waiting requests from the answer %j: %p', (answer, expected) => {
    expect(hasWaitingRequests(answer as never)).toBe(expected);
  });
});

describe('screen reports inside the tabs', () => {
  const reported = () => jest.mocked(setCurrentScreen).mock.calls.map(([name]) => name);
  // Calls pile up on the mock across tests, and the check below compares the full list.
  beforeEach(() => jest.mocked(setCurrentScreen).mockClear());

  it('reports the tab that is switched to, and the reserves tab by its focused top tab', async () => {
    showMainTabs();
    await screen.findByText('سارا محمدی');
    fireEvent.press(screen.getByRole('tab', { name: 'کیف پول' }));
    fireEvent.press(screen.getByRole('tab', { name: 'رزروها' }));
    await waitFor(() => expect(reported().at(-1)).toBe('First'));
    // The reserves tab holds top tabs of its own, so the focused inner route, 'First', is reported
    // and RESERVE_SCREEN never appears.
    expect(reported()).toEqual(['HOME_SCREEN', 'WALLET_SCREEN', 'First']);
  });
});
