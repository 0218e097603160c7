import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Constant, QueryKey } from '../../../core/constants';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { createTestQueryClient, renderApp } from '../../../../test/renderScreen';
import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { withStandInServer } from '../../../../test/standIn';
import { expectRouteAfter, tick, topRouteName, until, fakeClock } from '../../../../test/clock';
import { ROUTE_DELAY_MS } from '../networkWait';
import { LATER_DELAY_MS } from '../SplashScreen';
import { splashTestIds, splashTexts } from '../splashTexts';
import { askVersionEarly } from '../versionQuery';
import { toVersionCheck } from '../versionRecord';

jest.mock('../../../platform/network');
jest.mock('../../../platform/links');
jest.mock('../../../platform/smsCode');

// The test controls of the doubles above.
const { openLink } =
  jest.requireMock<typeof import('../../../platform/__mocks__/links')>('../../../platform/links');
/**
 * `listenerCount` shows whether a network wait is active: one while the splash is counting, none
 * once it has routed or been held back.
 */
const { listenerCount, resetNetwork, setConnected } = jest.requireMock<
  typeof import('../../../platform/__mocks__/network')
>('../../../platform/network');
const { clearSecureItems } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');
const { getSecureItem } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');

const server = withStandInServer();

const VERSION_PATH = '/api/host/app/v2/versions-data';
const versionRequests = () =>
  server()
    .requests()
    .filter((r) => r.path === VERSION_PATH);
/**
 * Sets what the next version reply will say, so it has to be called before `startApp`.
 */
const setUpdate = (mode: 'none' | 'offer' | 'force') => {
  server().state.version.update = mode;
};

/** Long enough for the stack to finish replacing one splash with the next. */
const TRANSITION_MS = 1000;

/** The route of the root stack on top (the main tabs, not the tab inside them). */
const topRoute = () => {
  // The root state can be undefined before navigation is ready, hence the optional access below.
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/** Starts the app on the splash and waits until the version reply has been handled. */
async function startApp(client = createTestQueryClient()) {
  // Installed before rendering, so that timers started on mount already run on the fake clock.
  fakeClock();
  renderApp({ client });
  // This wait must come first: before the query starts nothing is being fetched, and the second
  // wait alone could pass at once.
  await until(() => versionRequests().length > 0, 'the version request');
  await until(() => !client.isFetching(), 'the version reply');
  return client;
}

beforeEach(async () => {
  // Stored tokens, connectivity and recorded link calls would otherwise carry over from one test
  // into the next.
  clearSecureItems();
  await AsyncStorage.clear();
  resetNetwork();
  openLink.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen without an update', () => {
  it.each([
    { name: 'a stored token', token: SEED_HOST_TOKEN, route: 'MAIN_SCREEN', params: undefined },
    { name: 'no token', token: null, route: 'LOGIN_SCREEN', params: {} },
  ])(
    'with $name it opens $route 3 s after the record arrives',
    async ({ token, route, params }) => {
      // The spies let the output through and only record it, so every logged argument can be
      // searched below.
      const logged = [
        jest.spyOn(console, 'error'),
        jest.spyOn(console, 'warn'),
        jest.spyOn(console, 'log'),
      ];
      // Saved before the start, because the token is read from storage when the splash routes.
      if (token) await save(Constant.STORAGE_KEY.ACCESS_TOKEN, token);
      await startApp();
      expect(versionRequests()[0].query).toEqual({ version: expect.any(String) });
      await expectRouteAfter(ROUTE_DELAY_MS, route);
      // The login route is given an empty object and the main route no params at all, as in the
      // container's two `replace` calls.
      expect(topRoute()?.params).toEqual(params);
      expect(versionRequests()).toHaveLength(1);
      // The calls are serialised as a whole, so a token nested inside a logged object would be
      // found too.
      if (token) expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(token);
      logged.forEach((spy) => spy.mockRestore());
    },
  );

  it('a token that cannot be read counts as none', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Every read fails, the version request's and the splash's own alike.
    const storedRead = getSecureItem.getMockImplementation();
    // The token is stored nowhere in this test, but a rejected read takes a different path from an
    // empty one: it is logged, and then routes to login all the same.
    getSecureItem.mockRejectedValue(new Error('keystore locked'));
    try {
      await startApp();
      await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave later tests with a
      // store that rejects each read.
      getSecureItem.mockImplementation(storedRead);
    }
    // Checks that the message is among those logged, not that it is the only one, since the
    // version request's failed read may log as well.
    expect(error.mock.calls.map(([first]) => first)).toContain('Error checking access token:');
    error.mockRestore();
  });

  // Counted from the record: lost at 2 s, back at 12 s, lost and back at 14.5 s, so the route is
  // due at 17.5 s. Each loss throws away the time already counted; the first return had only 0.5 s
  // left when the second loss came.
  it('connectivity lost and back: a toast on each loss, the route 3 s after the last return', async () => {
    const show = jest.spyOn(toasts, 'showToast');
    const offlineToasts = () =>
      show.mock.calls.filter(([, text]) => text === splashTexts.noInternet);
    await startApp();
    tick(2000);
    act(() => setConnected(false));
    expect(screen.getByText(splashTexts.noInternet)).toBeTruthy();
    tick(10_000);
    act(() => setConnected(true));
    tick(2500);
    act(() => setConnected(false));
    act(() => setConnected(true));
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
    expect(offlineToasts()).toHaveLength(2);
    // An error toast that stays 30 s.
    expect(offlineToasts()[0]).toEqual(['error', splashTexts.noInternet, undefined, 30_000]);
    // Routing also ends the subscription, so no later change of connectivity can show a toast over
    // the next screen.
    expect(listenerCount()).toBe(0);
    show.mockRestore();
  });

  it('offline at the start: the toast, then a wait without limit', async () => {
    // Set before the start, so the very first connectivity read already says offline.
    act(() => setConnected(false));
    await startApp();
    expect(screen.getByText(splashTexts.noInternet)).toBeTruthy();
    // Two minutes is far beyond both the 3 s count and the 30 s toast, so neither of them ends the
    // wait.
    tick(120_000);
    expect(topRouteName()).toBe('SPLASH_SCREEN');
    act(() => setConnected(true));
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
  });

  it('a version reply refused with 422 shows the server message and start-up goes on', async () => {
    // The refused body carries no flags. It is read as a record without an update, not as a failed
    // query, so the usual 3 s count begins.
    server().setFault(
      { method: 'GET', path: VERSION_PATH },
      { status: 422, body: { status: 'error', message: 'نسخه ارسال شده معتبر نیست.' } },
    );
    await startApp();
    expect(screen.getByText('نسخه ارسال شده معتبر نیست.')).toBeTruthy();
    // The box belongs to a failed query, and this reply must not count as one.
    expect(screen.queryByTestId(splashTestIds.connectionBox)).toBeNull();
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
  });
});

describe('the update prompt', () => {
  it('an offered update can be left with "later": one routing, 100 ms later, even offline', async () => {
    setUpdate('offer');
    // A record that offers an update starts no network wait, so being offline brings neither a
    // toast nor a listener here.
    act(() => setConnected(false));
    await startApp();
    expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
    expect(screen.getByTestId(splashTestIds.market('main-store'))).toBeTruthy();
    expect(screen.getByTestId(splashTestIds.market('mirror-store'))).toBeTruthy();
    expect(screen.getByText(splashTexts.directDownload)).toBeTruthy();
    expect(screen.queryByText(splashTexts.noInternet)).toBeNull();
    expect(listenerCount()).toBe(0);

    const later = screen.getByText(splashTexts.later);
    // Both presses fall in one `act`, before the screen can render again, so only the ref in
    // `handleLaterPress` can stop the second.
    act(() => {
      fireEvent.press(later);
      fireEvent.press(later);
    });
    expect(screen.queryByText(splashTexts.newVersion)).toBeNull();
    // This route comes from the timer behind "later" and does not ask about connectivity.
    await expectRouteAfter(LATER_DELAY_MS, 'LOGIN_SCREEN');
    expect(listenerCount()).toBe(0);
  });

  it('a required update has no way past it', async () => {
    setUpdate('force');
    await startApp();
    expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
    expect(screen.queryByText(splashTexts.later)).toBeNull();
    // Tries the system's back request directly. The call is optional because a modal without a
    // close handler may pass none.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A minute also shows that no timer routes on behind a required update.
    tick(60_000);
    expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
    expect(topRouteName()).toBe('SPLASH_SCREEN');
  });

  it('opens the store and download links from the server, and refuses a link that is not https', async () => {
    server().setFault(
      { method: 'GET', path: VERSION_PATH },
      {
        status: 200,
        body: {
          new_update: true,
          force_update: true,
          markets_download_links: [
            { market: 'good', link: 'https://store.example/app', logo: '' },
            { market: 'bad', link: 'javascript:alert(1)', logo: '' },
          ],
          direct_download_link: 'https://cdn.example/app.apk',
        },
      },
    );
    await startApp();
    fireEvent.press(screen.getByTestId(splashTestIds.market('good')));
    fireEvent.press(screen.getByTestId(splashTestIds.directDownload));
    // The press handler awaits `openLink`, so pending promises are flushed before the calls are
    // checked.
    await act(async () => {});
    // Compared before the bad link is pressed, so the list holds just the two accepted addresses,
    // in the order of the presses.
    expect(openLink.mock.calls).toEqual([
      ['https://store.example/app'],
      ['https://cdn.example/app.apk'],
    ]);
    // The record keeps this entry and draws its button; the refusal comes only when the link is
    // opened.
    fireEvent.press(screen.getByTestId(splashTestIds.market('bad')));
    await act(async () => {});
    expect(screen.getByText(splashTexts.linkRefused)).toBeTruthy();
  });

  it('without store entries or download link the prompt shows only its text and "later"', async () => {
    // The store list is left out of this body altogether; `toVersionCheck` turns that into an
    // empty list, so the prompt has nothing to map over.
    server().setFault(
      { method: 'GET', path: VERSION_PATH },
      { status: 200, body: { new_update: true, force_update: false, direct_download_link: '' } },
    );
    await startApp();
    expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
    expect(screen.queryByText(splashTexts.directDownload)).toBeNull();
    // Store and download buttons both have the link role and "later" does not, so one count covers
    // both kinds.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText(splashTexts.later)).toBeTruthy();
  });

  it('a cached record decides at once when the splash is shown again', async () => {
    const client = createTestQueryClient();
    // The cache is seeded with a converted record, the shape the screen reads, and not with a raw
    // reply.
    client.setQueryData(
      [QueryKey.GET_BASE_DATA],
      toVersionCheck({ new_update: true, force_update: false, markets_download_links: [] }),
    );
    renderApp({ client });
    // Checked with no wait after rendering: the cached record opens the prompt before any request
    // has gone out.
    expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
    expect(versionRequests()).toHaveLength(0);
    // Mounting still refetches in the background, and the server's answer, which has no update,
    // then replaces the cached record.
    await waitFor(() =>
      expect(client.getQueryData([QueryKey.GET_BASE_DATA])).toMatchObject({ new_update: false }),
    );
    expect(versionRequests()).toHaveLength(1);
  });
});

describe('the connection box', () => {
  it.each([
    ['a server error', { status: 500, body: { message: 'x' } }],
    ['a dropped connection', { status: 502, empty: true }],
  ])('after %s it offers a retry that starts the splash afresh', async (_name, fault) => {
    // The fault covers two requests: the first ask and the first retry fail, and the second retry
    // gets a normal reply.
    server().setFault({ method: 'GET', path: VERSION_PATH }, { ...fault, times: 2 });
    await startApp();
    expect(screen.getByText(splashTexts.checkConnection)).toBeTruthy();
    // Without a record there is no network wait, so time alone never leads away from the box.
    tick(60_000);
    expect(topRouteName()).toBe('SPLASH_SCREEN');
    expect(listenerCount()).toBe(0);

    fireEvent.press(screen.getByText(splashTexts.retry));
    // Lets the outgoing splash go away first; its own box could otherwise be taken for the new
    // one.
    tick(TRANSITION_MS);
    await until(() => versionRequests().length === 2, 'a second version request');
    await until(() => screen.queryByText(splashTexts.retry) !== null, 'the box again');

    fireEvent.press(screen.getByText(splashTexts.retry));
    tick(TRANSITION_MS);
    await until(() => versionRequests().length === 3, 'a third version request');
    // A listener means the record has arrived and the count has begun, so the 3 s are measured
    // from here.
    await until(() => listenerCount() === 1, 'the network wait');
    expect(screen.queryByTestId(splashTestIds.connectionBox)).toBeNull();
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
    // One request for each showing of the splash, with no automatic retries in between.
    expect(versionRequests()).toHaveLength(3);
  });
});

describe('the record asked as the app arrives', () => {
  /** Asks as the browser's root does once the app's code is in, then draws the app. */
  async function startAskedEarly() {
    fakeClock();
    const client = createTestQueryClient();
    // Uses the same client the app is rendered with, so the reply is already in the cache when the
    // splash mounts.
    askVersionEarly(client);
    await until(() => !client.isFetching(), 'the early reply');
    renderApp({ client });
  }

  it('the first splash takes that record: one request, the route 3 s later', async () => {
    await startAskedEarly();
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
    // A second request would mean the splash had refetched on mount in spite of the early ask.
    expect(versionRequests()).toHaveLength(1);
  });

  it('a failed early ask shows the connection box without asking again; the retry asks', async () => {
    server().setFault(
      { method: 'GET', path: VERSION_PATH },
      { status: 502, empty: true, times: 1 },
    );
    await startAskedEarly();
    await until(() => screen.queryByText(splashTexts.retry) !== null, 'the connection box');
    // The first splash takes over the failed query as it stands, because it neither refetches nor
    // retries on mount.
    expect(versionRequests()).toHaveLength(1);

    // The splash that replaces this one no longer counts as asked early, so mounting it sends a
    // request.
    fireEvent.press(screen.getByText(splashTexts.retry));
    tick(TRANSITION_MS);
    await until(() => versionRequests().length === 2, 'the retry');
    await until(() => listenerCount() === 1, 'the network wait');
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
  });
});
