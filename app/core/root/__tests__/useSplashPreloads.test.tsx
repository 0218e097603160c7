import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { expectRouteAfter, fakeClock, settle, tick, until } from '../../../../test/clock';
import { render } from '@testing-library/react-native';

import { createTestQueryClient } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { ROUTE_DELAY_MS } from '../../../screens/splash/networkWait';
import { Constant } from '../../constants';
import { Navigation } from '../../navigation/Navigation';
import { ScreensRegistry } from '../../navigation/ScreensRegistry';
import { save } from '../../storage';
import { AppFrame } from '../AppFrame';
import { useSplashPreloads } from '../useSplashPreloads';

jest.mock('../../../platform/network');
jest.mock('../../../platform/smsCode');

const { clearSecureItems } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');

const server = withStandInServer();

function Preloads() {
  useSplashPreloads();
  return null;
}

/** The app from its splash, with the preloads the app's root starts. */
async function startApp() {
  fakeClock();
  const preloads = {
    login: jest.spyOn(ScreensRegistry.Auth.LoginScreen, 'preload'),
    residences: jest.spyOn(ScreensRegistry.Main.HomeScreen, 'preload'),
  };
  render(
    <AppFrame client={createTestQueryClient()}>
      <Navigation />
      <Preloads />
    </AppFrame>,
  );
  await until(() => server().requests().length > 0, 'the version request');
  await settle();
  return preloads;
}

beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('code fetched while the splash waits', () => {
  it('with a stored token: the login screen and the residences tab, at once', async () => {
    await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
    const preloads = await startApp();
    expect(preloads.login).toHaveBeenCalled();
    expect(preloads.residences).toHaveBeenCalledTimes(1);
  });

  it('without one: the login screen, and the residences tab only once the login screen has drawn', async () => {
    const preloads = await startApp();
    expect(preloads.login).toHaveBeenCalled();
    expect(preloads.residences).not.toHaveBeenCalled();
    await expectRouteAfter(ROUTE_DELAY_MS, 'LOGIN_SCREEN');
    tick(50);
    await settle();
    expect(preloads.residences).toHaveBeenCalledTimes(1);
  });
});
