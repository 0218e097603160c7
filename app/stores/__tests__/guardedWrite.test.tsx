/*
 * Sends settlement requests through the guarded write hook to a test server, with the toast
 * function replaced by a recorder. An outcome is judged from two sides: the lost and sessionEnded
 * flags that write resolves to, and the texts the user was told. The other tests cover a second
 * write started while the first is still running, and the tellLost option that moves or silences
 * the message for a lost write.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiRegistry, NO_RESPONSE_TEXT } from '../../api';
import { Constant } from '../../core/constants';
import { SESSION_TEXTS } from '../../core/session/endSession';
import { save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { SEED_HOST_TOKEN, type Fault } from '../../../dev/server';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import { useGuardedWrite } from '../queries/guardedWrite';

const server = withStandInServer();
const SETTLE = '/api/host/app/v2/wallet/settlement-requests';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);
const settle = (id: string) => ApiRegistry.methodPOST.makeSettlement({ singleId: id });
/**
 * Filtering by method and path keeps requests other than the settlement out of the count.
 */
const sent = () =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === SETTLE);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  // Toasts are recorded, not shown. In a recorded call, index 1 is the text and index 4 the place
  // on the screen.
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring drops the recorded calls too, so each test starts with an empty toast list.
afterEach(() => jest.restoreAllMocks());

describe('useGuardedWrite', () => {
  // Only the empty reply counts as lost; a 500 did get an answer, so both flags stay false and one
  // toast tells it. A 401 ends the session and tells the expiry text, not the server's own 'x'.
  it.each<[string, Fault | null, { lost: boolean; sessionEnded: boolean }, string[]]>([
    ['an answer', null, { lost: false, sessionEnded: false }, []],
    [
      'a 500, told by the client',
      { status: 500 },
      { lost: false, sessionEnded: false },
      ['دسترسی به سرور امکانپذیر نمیباشد.'],
    ],
    [
      'a refusal with its message',
      { status: 422, body: { message: 'رد شد' } },
      { lost: false, sessionEnded: false },
      ['رد شد'],
    ],
    [
      'no answer',
      { status: 502, empty: true },
      { lost: true, sessionEnded: false },
      [NO_RESPONSE_TEXT],
    ],
    [
      'a refused token',
      { status: 401, body: { message: 'x' } },
      { lost: false, sessionEnded: true },
      [SESSION_TEXTS.expired],
    ],
  ])('%s', async (_what, fault, ended, told) => {
    if (fault) server().setFault({ method: 'POST', path: SETTLE }, fault);
    const { result } = renderHook(() => useGuardedWrite(settle), { wrapper });
    let outcome;
    await act(async () => {
      outcome = await result.current.write('302');
    });
    // toMatchObject checks only the two flags, so the outcome may carry further fields.
    expect(outcome).toMatchObject(ended);
    expect(toast.mock.calls.map((call) => call[1])).toEqual(told);
  });

  it('sends one request for two writes in one batch', async () => {
    const { result } = renderHook(() => useGuardedWrite(settle), { wrapper });
    let second;
    // The first write is deliberately not awaited, so it is still running when the second starts.
    // Both happen before React renders again, so a guard that relied on rendered state would let
    // '303' through.
    await act(async () => {
      const first = result.current.write('302');
      second = await result.current.write('303');
      await first;
    });
    expect(second).toBeUndefined();
    expect(sent()).toHaveLength(1);
  });

  it('tells a lost write at the bottom, or not at all, as its screen asks', async () => {
    server().setFault({ method: 'POST', path: SETTLE }, { status: 502, empty: true });
    for (const tellLost of ['bottom', false] as const) {
      const { result } = renderHook(() => useGuardedWrite(settle, { tellLost }), { wrapper });
      await act(async () => {
        await result.current.write('302');
      });
    }
    // The list holds both rounds together. The 'bottom' round adds the single call, with the place
    // as its fifth argument, and the false round adds none.
    expect(toast.mock.calls).toEqual([['error', NO_RESPONSE_TEXT, undefined, undefined, 'bottom']]);
  });
});
