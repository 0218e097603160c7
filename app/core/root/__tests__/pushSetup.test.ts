/*
 * Checks who gets asked, and in what order, when push starts: the OS question depends on the API
 * level, the token fetch on the answer, and the subscriptions end through the function startPush
 * returns. The platform's push functions are mocks, so each test sets their answers and counts
 * their calls.
 */
import { Platform } from 'react-native';

import * as push from '../../../platform/push';
import { fetchDeviceToken, startPush } from '../pushSetup';

const mocked = jest.mocked(push);

function setApiLevel(level: number) {
  // The property stays configurable so that the next case can define it again. The level is read
  // at each call, so setting it just before the call is enough.
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

describe('push start-up', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  // At 32, below 33, the answer counts as yes without a question, so even a refusing OS does not
  // stop the token fetch. At 34 the refusal ends it before the token.
  it.each([
    // API level, OS answer, asked the OS, fetched the token
    [32, true, false, true],
    [32, false, false, true],
    [33, true, true, true],
    [34, false, true, false],
  ])('on API level %d with the OS saying %s', async (level, granted, asked, fetched) => {
    setApiLevel(level);
    mocked.requestPostNotifications.mockResolvedValueOnce(granted);
    await fetchDeviceToken();
    expect(mocked.requestPostNotifications).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mocked.getDevicePushToken).toHaveBeenCalledTimes(fetched ? 1 : 0);
    // fetchDeviceToken catches its own errors, so an unexpected failure would show only here.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('logs a failed token fetch with its message only', async () => {
    setApiLevel(33);
    // Shaped like an HTTP error that carries its request: the expected record has the message
    // alone, so logged headers would fail the test.
    const failure = Object.assign(new Error('SERVICE_NOT_AVAILABLE'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    mocked.getDevicePushToken.mockRejectedValueOnce(failure);
    await fetchDeviceToken();
    expect(errorSpy).toHaveBeenCalledWith('Failed to get FCM token:', {
      message: 'SERVICE_NOT_AVAILABLE',
    });
  });

  it('asks both permissions side by side and ends its subscriptions', async () => {
    setApiLevel(33);
    // This promise never settles, so a start-up that waited for it would never reach the OS
    // question.
    mocked.requestPushPermission.mockReturnValueOnce(new Promise(() => {}));
    const stopMessages = jest.fn();
    const stopRefresh = jest.fn();
    mocked.onForegroundMessage.mockReturnValueOnce(stopMessages);
    mocked.onTokenRefresh.mockReturnValueOnce(stopRefresh);

    const stop = startPush();
    await Promise.resolve();
    // The push service has not answered, yet the OS question is already out.
    expect(mocked.requestPostNotifications).toHaveBeenCalled();

    stop();
    expect(stopMessages).toHaveBeenCalled();
    expect(stopRefresh).toHaveBeenCalled();
  });
});
