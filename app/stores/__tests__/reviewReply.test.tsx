/*
 * Sends review replies through the hook, and once through the plain function beneath it, to a test
 * server. Toasts and console errors are recorded, so a test can tell what the host sees apart from
 * what is logged. A send resolves to true or false, or to undefined when another send is still
 * running. The cache test shows which queries a taken reply marks for refetching.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NO_RESPONSE_TEXT } from '../../api';
import { Constant } from '../../core/constants';
import { SESSION_TEXTS } from '../../core/session/endSession';
import { save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { SEED_HOST_TOKEN, type Fault } from '../../../dev/server';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import { reviewKeys, sendCommentReply, useSendCommentReply } from '../queries/reviews';

const server = withStandInServer();
const REPLY = (id: number) => `/api/host/app/v2/reviews/${id}/reply`;
/**
 * Matches a reply to any review, not one id, so a request that slipped out for a second review
 * would be counted too.
 */
const replies = () =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path.endsWith('/reply'));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The review id travels as comment_id, and the same number ends up in the request path.
 */
const reply = (comment_id: number) => ({ comment_id, content: 'ممنون از نظر شما' });

let toast: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(async () => {
  client = createTestQueryClient();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the review reply', () => {
  // Each toast as its kind, text and place.
  const told = () => toast.mock.calls.map((call) => [call[0], call[1], call[4] ?? 'top']);
  // The message in this body is what the host should read, so the refusal row expects the same
  // text in its toast.
  const REFUSAL: Fault = { status: 422, body: { status: 'error', message: 'پاسخ پذیرفته نشد.' } };

  // No row lists more than one toast, and each failure gives false, a missing answer included.
  // That one differs by place: it is told at the bottom, while the others leave the place argument
  // out and read as 'top'.
  it.each<{ what: string; fault: Fault | null; taken: boolean; toasts: string[][] }>([
    { what: 'a taken reply', fault: null, taken: true, toasts: [] },
    {
      what: 'a refusal',
      fault: REFUSAL,
      taken: false,
      toasts: [['error', 'پاسخ پذیرفته نشد.', 'top']],
    },
    {
      what: 'a 500',
      fault: { status: 500 },
      taken: false,
      toasts: [['error', 'دسترسی به سرور امکانپذیر نمیباشد.', 'top']],
    },
    {
      what: 'a refused token',
      fault: { status: 401, body: { message: 'x' } },
      taken: false,
      toasts: [['error', SESSION_TEXTS.expired, 'top']],
    },
    {
      what: 'no answer',
      fault: { status: 502, empty: true },
      taken: false,
      toasts: [['error', NO_RESPONSE_TEXT, 'bottom']],
    },
  ])('$what: taken $taken, and the host is told once at most', async ({ fault, taken, toasts }) => {
    // The 502 in the path is a review id; that it equals the HTTP status in the last row has no
    // meaning.
    if (fault) server().setFault({ method: 'POST', path: REPLY(502) }, fault);
    const { result } = renderHook(useSendCommentReply, { wrapper });
    let got: boolean | undefined;
    await act(async () => {
      got = await result.current.send(reply(502));
    });
    expect(got).toBe(taken);
    expect(told()).toEqual(toasts);
  });

  it('sends one request for two sends in one batch; the second yields nothing', async () => {
    const { result } = renderHook(useSendCommentReply, { wrapper });
    // Starts as true so that the undefined expected below can only come from the second call.
    let second: boolean | undefined = true;
    await act(async () => {
      // Not awaited yet, so the send for 504 begins while the one for 502 is still running.
      const first = result.current.send(reply(502));
      second = await result.current.send(reply(504));
      await first;
    });
    expect(second).toBeUndefined();
    // Comparing paths and not just a count also shows which send won: the first, for review 502.
    expect(replies().map((r) => r.path)).toEqual([REPLY(502)]);
  });

  it('a taken reply refetches the open reviews and leaves the reviews list alone', async () => {
    // Both entries are placed by hand because only cached queries can be marked as invalidated.
    // The list has the pages and pageParams shape of an infinite query.
    client.setQueryData(reviewKeys.list, { pages: [], pageParams: [] });
    client.setQueryData(reviewKeys.single(502), { data: {} });
    const { result } = renderHook(useSendCommentReply, { wrapper });
    await act(async () => {
      await result.current.send(reply(502));
    });
    // No component observes this query, so no refetch follows to clear the mark, and it can still
    // be read after the send.
    expect(client.getQueryState(reviewKeys.single(502))?.isInvalidated).toBe(true);
    expect(client.getQueryState(reviewKeys.list)?.isInvalidated).toBe(false);
  });

  it('a send that got no answer logs message and status only, and never fails outward', async () => {
    server().setFault({ method: 'POST', path: REPLY(502) }, { status: 502, empty: true });
    // Called without the hook, the function resolves to undefined when no answer came. Callers
    // therefore have to check the value, since no rejection will tell them.
    await expect(sendCommentReply(reply(502))).resolves.toBeUndefined();
    // The complete argument list is compared, so an extra field in the logged object would fail
    // the test.
    expect(logged.mock.calls).toEqual([
      ['SEND_COMMENT_REPLY', { message: 'Request failed with status code 502', status: 502 }],
    ]);
    // Serialising all recorded calls searches for the token at any depth, not only in the
    // top-level fields.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(SEED_HOST_TOKEN);
  });
});
