/*
 * Checks the gate that holds back failed replies during start-up. While a hold is open, a failure
 * shows no toast and leaves its caller waiting; releasing the hold lets the usual handling run.
 * The tests wait until the server has seen the request, pause briefly for the reply to come in,
 * and only then release.
 */
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '../apiClient';
import { holdFailedReplies } from '../failureGate';
import { onSessionEnd } from '../../core/session/endSession';
import * as toasts from '../../core/toast/showToast';
import { withStandInServer } from '../../../test/standIn';

const server = withStandInServer();
const PATH = '/api/host/app/v2/profile';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the requests that reached the server, which tells a test that the call has left the
 * client even though its promise is still open.
 */
const served = () =>
  server()
    .requests()
    .filter((r) => r.path === PATH).length;

describe('failed replies while the app is starting', () => {
  it('are told only once the hold is released, and then once', async () => {
    server().setFault({ method: 'GET', path: PATH }, { status: 500, body: { message: 'x' } });
    const release = holdFailedReplies();
    // A marker that differs from every reply, so that a held call can be told from one that
    // resolved to false.
    let outcome: unknown = 'pending';
    void apiClient.get(PATH).then((reply) => (outcome = reply));

    await waitFor(() => expect(served()).toBe(1));
    // Let the reply come in: it is held, untold and unanswered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toast).not.toHaveBeenCalled();
    expect(outcome).toBe('pending');

    release();
    await waitFor(() => expect(outcome).not.toBe('pending'));
    expect(outcome).toBe(false);
    expect(toast.mock.calls).toEqual([['error', 'دسترسی به سرور امکانپذیر نمیباشد.']]);
  });

  it("end the session only once the app's answers can run", async () => {
    // A listener that registers after the 401 has arrived is still told, because the session's end
    // is also held until the release.
    server().setFault({ method: 'GET', path: PATH }, { status: 401, body: { message: 'x' } });
    const release = holdFailedReplies();
    void apiClient.get(PATH);
    await waitFor(() => expect(served()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The navigation's answer registers as the app mounts, after the reply came in.
    const routeAnswer = jest.fn();
    const off = onSessionEnd('route', routeAnswer);
    release();
    await waitFor(() => expect(routeAnswer).toHaveBeenCalledWith('expired'));
    off();
  });

  it('after the release, a failure is told at once again', async () => {
    // Opens a hold and releases it in one go, so the failure below arrives with no hold left.
    holdFailedReplies()();
    server().setFault({ method: 'GET', path: PATH }, { status: 500, body: { message: 'x' } });
    await expect(apiClient.get(PATH)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
