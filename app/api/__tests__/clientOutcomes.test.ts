import { API_TIMEOUT_MS, apiClient } from '../apiClient';
import { Constant } from '../../core/constants';
import { onSessionEnd } from '../../core/session/endSession';
import { load, save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import type { Fault } from '../../../dev/server';
import { withStandInServer } from '../../../test/standIn';

const server = withStandInServer();
const PATH = '/api/host/app/v2/profile';
const TOKEN = 'host-token-77c2';
const { ACCESS_TOKEN, USER_FIRST_NAME } = Constant.STORAGE_KEY;

let toast: jest.SpyInstance;
let routeAnswer: jest.Mock;
let offRoute: () => void;

beforeEach(async () => {
  // Stored afresh for each test, because a 401 removes the token and a later test would otherwise
  // start without it.
  await save(ACCESS_TOKEN, TOKEN);
  await save(USER_FIRST_NAME, 'سارا');
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  // The navigation shell's answer to the session's end, as the app's frame registers it.
  routeAnswer = jest.fn();
  // The returned function takes the listener off again; afterEach calls it so that one test's mock
  // does not hear the session end of the next.
  offRoute = onSessionEnd('route', routeAnswer);
});

afterEach(() => {
  offRoute();
  jest.restoreAllMocks();
});

const errorToast = (text: string | undefined) => ['error', text];

/**
 * 'response' resolves to the reply, 'false' resolves to the literal false, and 'fails' rejects.
 */
type Outcome = 'response' | 'false' | 'fails';

// One row per outcome of the response hook.
const rows: Array<[string, Fault, Outcome, string | undefined | null]> = [
  ['200', { status: 200, body: { status: 'success' } }, 'response', null],
  ['201', { status: 201, body: { status: 'success' } }, 'response', null],
  ['204', { status: 204, empty: true }, 'response', null],
  [
    '401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    'false',
    'کلید ورود شما منقضی شده',
  ],
  [
    '500',
    { status: 500, body: { message: 'Server Error' } },
    'false',
    'دسترسی به سرور امکانپذیر نمیباشد.',
  ],
  [
    '403',
    { status: 403, body: { message: 'Forbidden' } },
    'false',
    'شما مجاز به انجام این عملیات نیستید!',
  ],
  [
    '422',
    {
      status: 422,
      body: { status: 'error', message: 'عنوان کوتاه است', errors: { title: ['کوتاه'] } },
    },
    'response',
    'عنوان کوتاه است',
  ],
  ['422 without a message', { status: 422, body: { status: 'error' } }, 'response', undefined],
  [
    '404 with a body',
    { status: 404, body: { status: 'error', message: 'پیدا نشد' } },
    'response',
    'پیدا نشد',
  ],
  [
    '409 with a body',
    { status: 409, body: { status: 'error', message: 'تکراری است' } },
    'response',
    'تکراری است',
  ],
  ['502 with an empty body', { status: 502, empty: true }, 'fails', null],
];

describe('response outcomes of the shared client', () => {
  it.each(rows)('%s', async (_name, fault, outcome, toastText) => {
    server().setFault({ method: 'GET', path: PATH }, fault);
    // Left unawaited so that the branches below can choose between resolves and rejects.
    const result = apiClient.get(PATH);

    // Awaiting the outcome first matters: the toast, the storage and the listener are read only
    // once the reply has been handled.
    if (outcome === 'fails') await expect(result).rejects.toThrow();
    else if (outcome === 'false') await expect(result).resolves.toBe(false);
    else await expect(result).resolves.toMatchObject({ status: fault.status });

    // Null and undefined differ here. Null means no toast at all, as for 204, while undefined
    // means one error toast without a text, as for the 422 that has no message.
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast.mock.calls).toEqual([errorToast(toastText)]);

    const is401 = fault.status === 401;
    expect(await load(ACCESS_TOKEN)).toBe(is401 ? null : TOKEN);
    // The names stay even after a 401.
    expect(await load(USER_FIRST_NAME)).toBe('سارا');
    expect(routeAnswer.mock.calls).toEqual(is401 ? [['expired']] : []);
  });

  it('a 422 reaches the caller as the failed reply with its message and errors', async () => {
    const body = { status: 'error', message: 'عنوان کوتاه است', errors: { title: ['کوتاه'] } };
    server().setFault({ method: 'GET', path: PATH }, { status: 422, body });
    const response = await apiClient.get(PATH);
    expect(response.data).toEqual(body);
  });

  it('a request past its time-out fails without a toast', async () => {
    // The default is checked by itself, since the request below overrides it: 100 ms against a
    // reply held back for 1000 ms keeps the test short.
    expect(apiClient.defaults.timeout).toBe(API_TIMEOUT_MS);
    server().setFault({ method: 'GET', path: PATH }, { delayMs: 1_000 });
    await expect(apiClient.get(PATH, { timeout: 100 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an unreachable server fails without a toast', async () => {
    // The client is shared between the tests, so its base address is put back in the finally block
    // even when the expectation fails.
    const base = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/';
    try {
      await expect(apiClient.get(PATH)).rejects.toThrow();
    } finally {
      apiClient.defaults.baseURL = base;
    }
    expect(toast).not.toHaveBeenCalled();
    // Getting no reply does not count as the end of the session, so the token stays.
    expect(await load(ACCESS_TOKEN)).toBe(TOKEN);
  });

  it('after a 401 the next request goes out without a token', async () => {
    // With times set to 1 only the first request meets the 401. It is awaited before the second is
    // sent, so the token is already gone when the second one's headers are built.
    server().setFault({ method: 'GET', path: PATH }, { status: 401, body: {}, times: 1 });
    await apiClient.get(PATH);
    await apiClient.get(PATH);
    const [first, second] = server().requests();
    expect(first.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(second.headers.authorization).toBeUndefined();
  });

  it('a path given as a full address still goes to the service', async () => {
    await apiClient.get(`//127.0.0.1:9${PATH}`).catch(() => undefined);
    expect(server().requests()).toHaveLength(1);
  });
});
