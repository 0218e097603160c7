import { ApiRegistry } from '../../../api/ApiRegistry';
import { fetchCalendar } from '../../../stores/queries/calendar';
import { getCommentsScreenDataQueryFn } from '../../../stores/queries/reviews';
import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { createTestQueryClient } from '../../../../test/queryClients';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../constants';
import { save } from '../../storage';
import * as toasts from '../../toast/showToast';
import { orFail } from '../orFail';
import { shouldRetry, TransferFailure } from '../retryPolicy';

const server = withStandInServer();

const WALLET = '/api/host/app/v2/wallet';
const REVIEWS = '/api/host/app/v2/reviews';
const CALENDAR = '/api/host/app/v2/calendar/1001';

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Saved before each fetch so that the requests go out signed in.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  // The calls log the failures they swallow; what they log is tested with the calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fetches: Record<string, () => Promise<unknown>> = {
  // a call that swallows its failure, through orFail
  wallet: () => orFail(ApiRegistry.methodGET.getWalletInformation(), 'the wallet API'),
  // a fetch that sees transfer failures through the client
  reviews: () => getCommentsScreenDataQueryFn({ pageParam: 1 }),
  // a call through orFail whose record must also be drawable
  calendar: () => fetchCalendar(1001),
};

/**
 * One fault and its expected cost; `sent` counts the first request too, so 1 means no retry.
 */
type Row = {
  what: string;
  fetch: string;
  path: string;
  fault: Fault;
  sent: number;
  toasts: number;
};
/**
 * An empty 502 costs 1 request through wallet but 4 through reviews: the wallet call swallows the
 * failure, so the cache does not see it as one of transfer, while reviews passes it on and gets 3
 * retries.
 */
const rows: Row[] = [
  {
    what: 'a 500 (toasted)',
    fetch: 'wallet',
    path: WALLET,
    fault: { status: 500 },
    sent: 1,
    toasts: 1,
  },
  {
    what: 'a 422 (toasted)',
    fetch: 'wallet',
    path: WALLET,
    fault: { status: 422, body: { message: 'رد شد' } },
    sent: 1,
    toasts: 1,
  },
  {
    what: 'no response, swallowed by the call',
    fetch: 'wallet',
    path: WALLET,
    fault: { status: 502, empty: true },
    sent: 1,
    toasts: 0,
  },
  {
    what: 'a 500 (toasted)',
    fetch: 'reviews',
    path: REVIEWS,
    fault: { status: 500 },
    sent: 1,
    toasts: 1,
  },
  {
    what: 'a failed status with an empty body',
    fetch: 'reviews',
    path: REVIEWS,
    fault: { status: 502, empty: true },
    sent: 4,
    toasts: 0,
  },
  {
    what: 'a reply that is not JSON',
    fetch: 'calendar',
    path: CALENDAR,
    fault: { status: 200, malformed: true },
    sent: 1,
    toasts: 0,
  },
  {
    what: 'a record that cannot be drawn',
    fetch: 'calendar',
    path: CALENDAR,
    fault: { body: { status: 'ok', data: {} } },
    sent: 1,
    toasts: 0,
  },
];

describe('the cache tries a failed fetch again only when it failed in transit', () => {
  it.each(rows)(
    '$what from $fetch: $sent request(s)',
    async ({ fetch, path, fault, sent, toasts }) => {
      // The fault for reviews is set with its query, while the request log below is matched on the
      // path alone.
      server().setFault(
        { method: 'GET', path: fetch === 'reviews' ? `${path}?page=1` : path },
        fault,
      );
      // A new client for each row, so no cached answer from an earlier row can stand in for a
      // request.
      const client = createTestQueryClient();
      // The rejection is expected in these rows and is dropped; the counts below are the result.
      await client
        .fetchQuery({ queryKey: [fetch], queryFn: fetches[fetch] })
        .catch(() => undefined);
      const requests = server()
        .requests()
        .filter((r) => r.method === 'GET' && r.path === path);
      expect(requests).toHaveLength(sent);
      // `toasts` is the row's number here and hides the imported module of the same name.
      expect(toast).toHaveBeenCalledTimes(toasts);
    },
  );

  // The first number is how many failures came before this one, so 0, 1 and 2 allow a retry and 3
  // ends it: four attempts in all.
  it.each([
    [0, new TransferFailure('timeout'), true],
    [2, new TransferFailure('timeout'), true],
    [3, new TransferFailure('timeout'), false],
    [0, new Error('No data returned'), false],
  ])('after %i failures, %s: retry %s', (failures, error, retry) => {
    expect(shouldRetry(failures, error)).toBe(retry);
  });

  it('never retries a write', async () => {
    server().setFault(
      { method: 'POST', path: '/api/host/app/v2/wallet/settlement-requests' },
      {
        status: 502,
        empty: true,
      },
    );
    const client = createTestQueryClient();
    // Built on the mutation cache directly, so the client's defaults apply without drawing a
    // component.
    const mutation = client.getMutationCache().build(client, {
      mutationFn: async () => {
        throw new TransferFailure('no response');
      },
    });
    await expect(mutation.execute(undefined)).rejects.toThrow('no response');
    // One failure means one run, even though the error is a TransferFailure.
    expect(mutation.state.failureCount).toBe(1);
  });
});
