import { act, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { apiClient } from '../../../api/apiClient';
import { cachedQueryKeys } from '../../../../test/queryClients';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, QueryKey, ScreensTags } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import { load, save } from '../../storage';
import * as toast from '../../toast/showToast';
import { endSession, onSessionEnd, sessionStarted } from '../endSession';

const server = withStandInServer();
const PROFILE = '/api/host/app/v2/profile';
const { ACCESS_TOKEN } = Constant.STORAGE_KEY;

// Without a stored token the later checks that it reads back as null would pass with nothing
// removed.
beforeEach(() => save(ACCESS_TOKEN, SEED_HOST_TOKEN));
afterEach(() => jest.restoreAllMocks());

/** The main tabs with the wallet tab focused and the cache holding a host's data. */
async function signedInOnTheWalletTab() {
  const view = renderApp({
    initialRouteName: ScreensTags.MAIN.MAIN_SCREEN,
    params: { screen: ScreensTags.MAIN.WALLET_SCREEN },
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.MAIN.WALLET_SCREEN));
  view.client.setQueryData([QueryKey.GET_BASE_DATA], { new_update: false });
  // Shares its first part with the version record but has two parts, so it counts as host data and
  // must be dropped.
  view.client.setQueryData([QueryKey.GET_BASE_DATA, 'step1'], { options: [] });
  view.client.setQueryData([QueryKey.GET_WALLET_INFO], { balance: 1200 });
  view.client.setQueryData([QueryKey.GET_PROFILE_INFORMATION], { first_name: 'سارا' });
  return view;
}

/**
 * The ref can dispatch other navigation actions too, so only those of type RESET are counted.
 */
const resets = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action?.type === 'RESET');

describe('the end of a session', () => {
  it('three refused requests in flight end the session once', async () => {
    const { client } = await signedInOnTheWalletTab();
    const shown = jest.spyOn(toast, 'showToast');
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    server().setFault({ method: 'GET', path: PROFILE }, { status: 401, body: {} });

    let outcomes: unknown[] = [];
    await act(async () => {
      // The three start together, so their refusals meet in endSession, which hands every later
      // caller the first one's promise: one toast, one reset.
      outcomes = await Promise.all([1, 2, 3].map(() => apiClient.get(PROFILE)));
    });

    expect(outcomes).toEqual([false, false, false]);
    expect(shown.mock.calls).toEqual([['error', 'کلید ورود شما منقضی شده']]);
    expect(resets(dispatch)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(ScreensTags.AUTH.LOGIN_SCREEN);
    expect(navigationRef.canGoBack()).toBe(false);
    // Waited for, because a leaving screen can build a dropped query again; the cache is swept a
    // second time once the screens are gone.
    await waitFor(() => expect(cachedQueryKeys(client)).toEqual([[QueryKey.GET_BASE_DATA]]));
    expect(await load(ACCESS_TOKEN)).toBeNull();
    expect(await screen.findByText('ورود / ثبتنام')).toBeTruthy();
  });

  it('signing out resets to the splash without a toast and keeps only the version record', async () => {
    const { client } = await signedInOnTheWalletTab();
    const shown = jest.spyOn(toast, 'showToast');
    await act(() => endSession('signedOut'));
    // The leaving tabs still draw, and run their own timers, until the stack lets them go.
    await waitFor(() =>
      expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0),
    );

    expect(shown).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(ScreensTags.COMMON.SPLASH_SCREEN);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(client.getQueryData([QueryKey.GET_BASE_DATA])).toMatchObject({ new_update: false });
    expect(client.getQueryData([QueryKey.GET_WALLET_INFO])).toBeUndefined();
    expect(await load(ACCESS_TOKEN)).toBeNull();
  });
});

describe('the order of the answers', () => {
  it('disarms guards before the reset, and drops the cache after it', async () => {
    const order: string[] = [];
    // Registered in the reverse of the running order, so the expected order can only come from the
    // step list.
    const offs = (['cache', 'route', 'disarm'] as const).map((step) =>
      onSessionEnd(step, (reason) => void order.push(`${step}:${reason}`)),
    );
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await endSession('expired');
    // Gets the promise of the first end and runs nothing. After sessionStarted the next end runs
    // again, which makes two runs of three steps, six entries.
    await endSession('expired');
    sessionStarted();
    await endSession('signedOut');
    offs.forEach((off) => off());

    expect(order).toEqual([
      'disarm:expired',
      'route:expired',
      'cache:expired',
      'disarm:signedOut',
      'route:signedOut',
      'cache:signedOut',
    ]);
  });

  it('a failing answer does not stop the others', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    const offs = [
      onSessionEnd('disarm', () => {
        // Thrown synchronously, yet caught: the answer is called inside the try of an async
        // callback, so the route step still runs.
        throw new Error('guard gone');
      }),
      onSessionEnd('route', later),
    ];
    await endSession('signedOut');
    offs.forEach((off) => off());
    expect(later).toHaveBeenCalledWith('signedOut');
    expect(consoleError.mock.calls).toEqual([['Session end step "disarm" failed:', 'guard gone']]);
  });
});
