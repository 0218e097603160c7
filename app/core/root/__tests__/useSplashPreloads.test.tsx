import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { expectRouteAfter, fakeClock, settle, tick, until } from '../../../../test/clock';
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { ROUTE_DELAY_MS } from '../../../screens/splash/networkWait';
import { Constant } from '../../constants';
import { MainTabs } from '../../navigation/mainTabs';
import { Navigation } from '../../navigation/Navigation';
import { ScreensRegistry } from '../../navigation/ScreensRegistry';
import { save } from '../../storage';
import { AppFrame } from '../AppFrame';
import { useSplashPreloads } from '../useSplashPreloads';

jest.mock('../../../platform/network');
jest.mock('../../../platform/smsCode');

/**
 * Taken from the mock module itself, which has this helper for emptying its store.
 */
const { clearSecureItems } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');

const server = withStandInServer();

/**
 * The hook needs a component to run in; it is given the same client as the frame, so it sees the
 * splash's version query.
 */
function Preloads({ client }: { client: QueryClient }) {
  useSplashPreloads(client);
  return null;
}

/** The app from its splash, with the preloads the app's root starts. */
async function startApp() {
  // The clock and the spies are in place before the render: timers started at mount must be faked
  // ones, and a preload called at mount must be counted. The spies still call the real preloads.
  fakeClock();
  const preloads = {
    login: jest.spyOn(ScreensRegistry.Auth.LoginScreen, 'preload'),
    residences: jest.spyOn(ScreensRegistry.Main.HomeScreen, 'preload'),
    tabs: jest.spyOn(MainTabs, 'preload'),
  };
  const client = createTestQueryClient();
  render(
    <AppFrame client={client}>
      <Navigation />
      <Preloads client={client} />
    </AppFrame>,
  );
  await until(() => server().requests().length > 0, 'the version request');
  return preloads;
}

// Both stores are emptied, since a token left by one test would turn the next into a signed-in
// start.
beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the version reply in and the frame after it pass. */
async function afterTheAnswer() {
  await settle();
  // Longer than one 16 ms frame, so work put off until after the next paint has its turn; the
  // second settle lets its promises finish.
  tick(50);
  await settle();
}

describe('code fetched while the splash waits', () => {
  it('with a stored token: the login screen and the tabs, once the version record is in', async () => {
    // Stored before the app starts, so that the token is there when the splash looks for it.
    await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
    const preloads = await startApp();
    // The version request is out but its reply has not been let in, so nothing may be preloaded
    // yet.
    expect(preloads.login).not.toHaveBeenCalled();
    await afterTheAnswer();
    expect(preloads.login).toHaveBeenCalled();
    expect(preloads.tabs).toHaveBeenCalledTimes(1);
    expect(preloads.residences).toHaveBeenCalledTimes(1);
  });

  it('without one: the login screen, and the tabs only once the login screen has drawn', async () => {
    const preloads = await startApp();
    await afterTheAnswer();
    expect(preloads.login).toHaveBeenCalled();
    expect(preloads.tabs).not.toHaveBeenCalled();
    expect(preloads.residences).not.toHaveBeenCalled();
    // afterTheAnswer has already used 50 ms of the splash's delay, so only the rest is waited for
    // here.
    await expectRouteAfter(ROUTE_DELAY_MS - 50, 'LOGIN_SCREEN');
    // The login screen has just become the route; this gives it time to draw, which is what the
    // tabs wait for.
    tick(50);
    await settle();
    expect(preloads.tabs).toHaveBeenCalledTimes(1);
    expect(preloads.residences).toHaveBeenCalledTimes(1);
  });

  it('after a failed version request as well (the connection box)', async () => {
    // Set before the start, so that the splash's first version request already meets the failure.
    server().setFault({ method: 'GET', path: '/api/host/app/v2/versions-data' }, { status: 500 });
    const preloads = await startApp();
    await afterTheAnswer();
    expect(preloads.login).toHaveBeenCalled();
  });
});
