import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { createTestQueryClient } from '../../../../test/queryClients';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { useDayEdit, type DayEditResult } from '../calendar';

const server = withStandInServer();
const V2 = '/api/host/app/v2/calendar/101';
const PRICES = `${V2}/daily-prices`;
const DAYS = ['14991010', '14991011'];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);
/**
 * The trailing slash limits the list to requests below this calendar's path, so a request to the
 * calendar itself isn't counted as an edit.
 */
const sent = () =>
  server()
    .requests()
    .filter((r) => r.path.startsWith(`${V2}/`));

beforeEach(async () => {
  // The token is stored before each test so that the hook's requests go out as the seeded host.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useDayEdit', () => {
  it('sends one edit for two in one batch: a save and a delete of one sheet', async () => {
    const afterEdit = jest.fn();
    const { result } = renderHook(() => useDayEdit(101, afterEdit), { wrapper });
    let first: DayEditResult | undefined;
    let second: DayEditResult | undefined;
    await act(async () => {
      // Not awaited on purpose: the second send has to start while this one is still under way,
      // before any re-render could tell the hook it is busy.
      const pending = result.current.send({ kind: 'setPrice', price: '5000' }, DAYS);
      second = await result.current.send({ kind: 'deletePrice' }, DAYS);
      first = await pending;
    });
    // Undefined marks an edit that was never sent, as distinct from one that was sent and failed.
    expect(second).toBeUndefined();
    expect(first).toEqual({ done: true, lost: false });
    // The list covers every method, so a deletion sent beside the price would show up as a second
    // entry.
    expect(sent().map((r) => r.method)).toEqual(['POST']);
    expect(afterEdit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Fault | null, DayEditResult]>([
    ['an edit made', null, { done: true, lost: false }],
    ['a refusal', { status: 422, body: { message: 'روز نامعتبر' } }, { done: false, lost: false }],
    [
      'a reply whose data is not "ok"',
      { body: { status: 'success', data: { status: 'error' } } },
      { done: false, lost: false },
    ],
    ['a server failure', { status: 500 }, { done: false, lost: false }],
    ['no answer', { status: 502, empty: true }, { done: false, lost: true }],
  ])(
    '%s: told as done or lost, the calendar refreshed only when made',
    async (_name, fault, expected) => {
      // The row without a fault gets the server's ordinary reply. A 500 counts as an answer, so
      // `lost` stays false; the empty 502 is the one row expected to be lost.
      if (fault) server().setFault({ method: 'POST', path: PRICES }, fault);
      const afterEdit = jest.fn();
      const { result } = renderHook(() => useDayEdit(101, afterEdit), { wrapper });
      let outcome: DayEditResult | undefined;
      await act(async () => {
        outcome = await result.current.send({ kind: 'setPrice', price: '5000' }, DAYS);
      });
      expect(outcome).toEqual(expected);
      expect(afterEdit).toHaveBeenCalledTimes(expected.done ? 1 : 0);
    },
  );
});
