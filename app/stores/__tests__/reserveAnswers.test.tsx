/*
 * Puts the accept and reject hooks through one shared set of tests against a test server. A
 * describe.each row gives the request path and a small adapter hook, so the same test body can
 * answer a request without knowing which action it drives. The tests compare the outcome the
 * caller gets, the toasts shown, the requests sent and the state of the cache. The rule that turns
 * a reply into an outcome is also checked alone.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NO_RESPONSE_TEXT } from '../../api';
import { Constant } from '../../core/constants';
import { save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { SEED_HOST_TOKEN, type Fault } from '../../../dev/server';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import { requestKeys } from '../queries/requests';
import {
  answerOutcome,
  reserveKeys,
  useAcceptReserve,
  useRejectReserve,
  type AnswerOutcome,
} from '../queries/reserves';

const server = withStandInServer();
const ACCEPT = '/api/host/app/v2/reserves/201/accept';
const REJECT = '/api/host/app/v2/reserves/202/reject';
const patches = (path: string) =>
  server()
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path === path);

/**
 * Replaced before each test and read by the wrapper when it renders, so a test can seed or inspect
 * the very cache its hook uses.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

let toast: jest.SpyInstance;
beforeEach(async () => {
  client = createTestQueryClient();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the success rule of an answer', () => {
  // Only the number 200 in the body counts as answered. The string '200' and the word 'success'
  // are refusals, and an undefined reply is kept apart as noReply.
  it.each([
    [{ status: 200 }, 'answered'],
    [{ status: '200' }, 'refused'],
    [{ status: 'success' }, 'refused'],
    [{ status: 422, message: 'x' }, 'refused'],
    [undefined, 'noReply'],
  ])('%j is %s', (reply, outcome) => {
    expect(answerOutcome(reply)).toBe(outcome);
  });
});

describe.each([
  {
    what: 'accepting',
    path: ACCEPT,
    // Called by renderHook as a hook itself, so it may use the mutation hook inside. Number 1
    // answers the request named in path, and other numbers answer 203.
    useAnswer: () => {
      const { accept } = useAcceptReserve();
      return (n: number) => accept(n === 1 ? 201 : 203);
    },
  },
  {
    what: 'rejecting',
    path: REJECT,
    useAnswer: () => {
      const { reject } = useRejectReserve();
      return (n: number) => reject({ id: n === 1 ? 202 : 203, reasonId: '2' });
    },
  },
])('$what a request', ({ path, useAnswer }) => {
  // A 500 and an empty reply both give noReply, but they differ in what is told: the 500 brings
  // one toast and the empty reply none.
  it.each<[string, AnswerOutcome, Fault | null, string[]]>([
    ['an answer', 'answered', null, []],
    [
      'a refusal',
      'refused',
      { status: 422, body: { status: 'error', message: 'رد شد' } },
      ['رد شد'],
    ],
    ['a 500', 'noReply', { status: 500 }, ['دسترسی به سرور امکانپذیر نمیباشد.']],
    // The sheet tells a missing reply in its own words.
    ['no answer', 'noReply', { status: 502, empty: true }, []],
  ])('%s is %s, and only the client toasts', async (_what, outcome, fault, told) => {
    if (fault) server().setFault({ method: 'PATCH', path }, fault);
    const { result } = renderHook(useAnswer, { wrapper });
    let got: AnswerOutcome | undefined;
    await act(async () => {
      got = await result.current(1);
    });
    expect(got).toBe(outcome);
    expect(toast.mock.calls.map((call) => call[1])).toEqual(told);
    expect(toast.mock.calls.map((call) => call[1])).not.toContain(NO_RESPONSE_TEXT);
  });

  it('sends one request for two answers in one batch; the second yields nothing', async () => {
    const { result } = renderHook(useAnswer, { wrapper });
    // Starting from 'answered' proves that the undefined below came from the second call and is
    // not just an unassigned variable.
    let second: AnswerOutcome | undefined = 'answered';
    await act(async () => {
      // Left unawaited so that the second answer starts while this one is still running; it is
      // awaited at the end to let the request finish inside act.
      const first = result.current(1);
      second = await result.current(2);
      await first;
    });
    expect(second).toBeUndefined();
    expect(patches(path)).toHaveLength(1);
    expect(patches(path.replace(/\d+/, '203'))).toHaveLength(0);
  });

  it('refreshes nothing in the cache', async () => {
    const held = [requestKeys.all, requestKeys.waiting(1), reserveKeys.information(201)];
    // The keys must exist first: invalidation marks only queries already in the cache, and
    // getQueryState gives undefined for an absent one.
    for (const key of held) client.setQueryData(key, { held: true });
    const { result } = renderHook(useAnswer, { wrapper });
    await act(async () => {
      await result.current(1);
    });
    // Nothing observes these queries, so an invalidation would start no refetch and its mark would
    // still be visible here.
    for (const key of held) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});
