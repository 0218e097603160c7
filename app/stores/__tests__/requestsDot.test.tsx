/*
 * Steps the polling hook behind the requests dot through its interval on a fake clock, counting
 * requests and toasts after each poll. The clock is faked before the hook is rendered, so the poll
 * timer belongs to it and time moves only when a test says so. Under a lasting failure the dot
 * keeps its last answer, and with no stored token no request goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Constant } from '../../core/constants';
import { remove, save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { SEED_HOST_TOKEN, type Fault } from '../../../dev/server';
import { fakeClock, settle, until } from '../../../test/clock';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import { REQUESTS_DOT_POLL_MS, useRequestsDot } from '../queries/requests';

const server = withStandInServer();
const RESERVES = '/api/host/app/v2/reserves';
const asked = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === RESERVES);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

let toast: jest.SpyInstance;
beforeEach(async () => {
  fakeClock();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs `polls` polls after the first fetch; after each, what was sent and told so far. */
async function pollsOf(polls: number) {
  const seen: { sent: number; told: number }[] = [];
  // The loop body runs polls + 1 times: round 0 covers the first fetch without moving the clock by
  // an interval, so pollsOf(2) returns three entries.
  for (let poll = 0; poll <= polls; poll += 1) {
    if (poll > 0) await act(() => jest.advanceTimersByTime(REQUESTS_DOT_POLL_MS));
    // Time for any attempt beyond the poll's own to go out.
    await settle(20);
    // Both numbers are running totals since the start of the test, not counts for this poll.
    seen.push({ sent: asked().length, told: toast.mock.calls.length });
  }
  return seen;
}

describe('the requests dot under a failure that lasts', () => {
  it.each<[string, number, Fault]>([
    ['a 500', 1, { status: 500 }],
    ['a 422', 1, { status: 422, body: { status: 'error', message: 'خطا' } }],
    ['no answer', 0, { status: 502, empty: true }],
  ])(
    '%s: one request a poll, %i toast(s) a poll, the last answer kept',
    async (_what, perPoll, fault) => {
      const { result } = renderHook(useRequestsDot, { wrapper });
      // The first fetch has to succeed before the fault is set; otherwise there would be no last
      // answer for the dot to keep.
      await until(() => expect(result.current).toBe(true));
      server().setFault({ method: 'GET', path: RESERVES }, fault);
      const seen = await pollsOf(2);
      // The first entry is dropped because it covers the fetch made before the fault. With one
      // toast a poll the rest reads 2 sent and 1 told, then 3 and 2; a retry would push sent
      // higher.
      expect(seen.slice(1)).toEqual([
        { sent: 2, told: perPoll },
        { sent: 3, told: 2 * perPoll },
      ]);
      expect(result.current).toBe(true);
    },
  );

  it('asks nothing while no token is stored, however many polls pass', async () => {
    // The setup has already stored a token, so it must be removed before the hook renders.
    await remove(Constant.STORAGE_KEY.ACCESS_TOKEN);
    const { result } = renderHook(useRequestsDot, { wrapper });
    expect(await pollsOf(2)).toEqual([
      { sent: 0, told: 0 },
      { sent: 0, told: 0 },
      { sent: 0, told: 0 },
    ]);
    expect(result.current).toBe(false);
  });
});
