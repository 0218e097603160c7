import { ApiRegistry } from '../ApiRegistry';
import { deactivateHouse } from '../calls/residences/deactivateHouse';
import { getHouseStatus } from '../calls/residences/getHouseStatus';
import { pickedFile } from '../__fixtures__/pickedFiles';
import { Constant } from '../../core/constants';
import * as navigation from '../../core/navigation/navigate';
import { load, save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import type { Fault } from '../../../dev/server';
import { withStandInServer } from '../../../test/standIn';

// Swaps in the double from `__mocks__`, which reads the picked file's bytes from disk, so the
// uploads below send a real body. Jest hoists this call above the imports, so the calls already
// load with the double.
jest.mock('../formData');

/**
 * A getter and not the server itself: the tests call `server()` at the moment they need it.
 */
const server = withStandInServer();
const { methodGET: G, methodPOST: P, methodDELETE: D } = ApiRegistry;
const V2 = '/api/host/app/v2/';
const TOKEN = 'host-token-91ad';

let consoleError: jest.SpyInstance;
let toast: jest.SpyInstance;

// Each test starts with a stored token and silent spies. The toast and navigation modules are
// imported as namespaces so that `spyOn` can replace their functions where the calls look them up.
beforeEach(async () => {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, TOKEN);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

// Puts the real functions back, so the next `beforeEach` installs fresh spies and the exact call
// lists checked below never contain calls of an earlier test.
afterEach(() => jest.restoreAllMocks());

const OK = { status: 'success', message: 'انجام شد', data: { id: 1 } };
/**
 * Comes with HTTP 200 and still carries data. That separates the calls that look at the body's
 * `status` from those that hand on whatever arrived.
 */
const NOT_OK = { status: 'error', message: 'انجام نشد', data: { id: 1 } };
/**
 * Has `errors` but no `data`, so a call that returns the reply's data yields undefined here, while
 * one that returns failed bodies yields this whole object.
 */
const INVALID = { status: 'error', message: 'نامعتبر است', errors: { title: ['کوتاه'] } };

/**
 * The answers a call can meet. The 500 has a JSON body without a `status`, the 502 has no body at
 * all, and the malformed one arrives with a success code.
 */
const outcomes: Record<string, Fault> = {
  success: { status: 200, body: OK },
  'not success': { status: 200, body: NOT_OK },
  '422': { status: 422, body: INVALID },
  '500': { status: 500, body: { message: 'Server Error' } },
  'empty 502': { status: 502, empty: true },
  'malformed 200': { status: 200, malformed: true },
};
type OutcomeName = keyof typeof outcomes;

/**
 * Marks an expected rejection. A unique symbol can't be confused with a value a call resolves to,
 * undefined and false included.
 */
const FAILS = Symbol('fails');
/**
 * An outcome left out of a table entry is not tested, whereas one listed as `undefined` is a real
 * expectation that the call resolves to nothing.
 */
type Expected = Partial<Record<OutcomeName, unknown>>;

type Style = {
  name: string;
  /**
   * Together with `path` this picks the request that the fault applies to, so both must match what
   * the call really sends.
   */
  method: string;
  path: string;
  /**
   * A function and not a promise, so the request starts only after the fault is in place.
   */
  run: () => Promise<unknown>;
  expected: Expected;
  /** the console record a logged failure writes, or null when it is silent */
  label: string | null;
};

// One representative call of each return style, as the call tables give them.
const styles: Style[] = [
  {
    name: 'calendarScreen: the reply\u2019s data',
    method: 'GET',
    path: `${V2}calendar/12`,
    run: () => G.calendarScreen(12),
    expected: {
      success: OK.data,
      'not success': NOT_OK.data,
      '422': undefined,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: 'RELATIVE_SCREEN_CALENDAR',
  },
  {
    name: 'updateProfileHost: the reply, failed bodies too',
    method: 'POST',
    path: `${V2}profile`,
    run: () =>
      P.updateProfileHost({
        first_name: 'a',
        last_name: 'b',
        sheba_number: '',
        national_code: '',
        address: '',
        bio: '',
      }),
    expected: {
      success: OK,
      'not success': NOT_OK,
      '422': INVALID,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: 'UPDATE_PROFILE',
  },
  {
    name: 'deleteAvatarImage: the reply only when "success"',
    method: 'DELETE',
    path: `${V2}profile/avatar`,
    run: () => D.deleteAvatarImage(),
    expected: {
      success: OK,
      'not success': undefined,
      '422': undefined,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: 'DELETE_AVATAR_IMAGE',
  },
  {
    name: 'getProfileInformation: the data only when "success", silent',
    method: 'GET',
    path: `${V2}profile`,
    run: () => G.getProfileInformation(),
    expected: {
      success: OK.data,
      'not success': undefined,
      '422': undefined,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: null,
  },
  {
    name: 'getReserveInformation: the reply, silent',
    method: 'GET',
    path: `${V2}reserves/7`,
    run: () => G.getReserveInformation(7),
    expected: {
      success: OK,
      'not success': NOT_OK,
      '422': INVALID,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: null,
  },
  {
    name: 'mainScreenHome: the data when "success", else false',
    method: 'GET',
    path: `${V2}home-page`,
    // A failure gives `false` here and not undefined, so a caller that compares with undefined
    // would miss it.
    run: () => G.mainScreenHome(),
    expected: {
      success: OK.data,
      'not success': false,
      '422': false,
      '500': false,
      'empty 502': false,
      'malformed 200': false,
    },
    label: 'MAIN_SCREEN_HOME',
  },
  {
    name: 'getHouseBaseData: the reply when "success", a failure logged',
    method: 'GET',
    path: `${V2}houses/properties/base-data`,
    // The step becomes part of the address: `properties` leads to `houses/properties/base-data`.
    run: () => G.getHouseBaseData({ step: 'properties' }),
    expected: {
      success: OK,
      'not success': undefined,
      '422': undefined,
      '500': undefined,
      'empty 502': undefined,
      'malformed 200': undefined,
    },
    label: 'GET_CREATE_HOUSE_BASE_DATA',
  },
  {
    name: 'publishHouse: the reply, a transfer failure passed on',
    method: 'PATCH',
    path: `${V2}houses/12/make-publish-request`,
    // The empty 502 is both logged under the label and rejected, so callers of this style need
    // their own catch. The 500 still resolves, to undefined.
    run: () => P.publishHouse({ houseId: 12 }),
    expected: {
      success: OK,
      'not success': NOT_OK,
      '422': INVALID,
      '500': undefined,
      'empty 502': FAILS,
      'malformed 200': undefined,
    },
    label: 'HOST_CREATE_HOME',
  },
  {
    name: 'deletePool: the reply, a transfer failure passed on',
    method: 'DELETE',
    path: `${V2}houses/12/pools/1`,
    run: () => P.deletePool({ houseId: 12, poolId: 1 }),
    expected: { success: OK, '422': INVALID, '500': undefined, 'empty 502': FAILS },
    label: 'HOST_CREATE_HOME',
  },
  {
    name: 'updateHouseImageTitle: the reply, a transfer failure logged',
    method: 'PATCH',
    path: `${V2}houses/12/images/5/title`,
    // Shares its log label with `publishHouse` and `deletePool`, but the empty 502 ends here in
    // undefined instead of a rejection.
    run: () => P.updateHouseImageTitle({ houseId: 12, imgId: 5, imageTitle: 'حیاط' }),
    expected: { success: OK, '422': INVALID, '500': undefined, 'empty 502': undefined },
    label: 'HOST_CREATE_HOME',
  },
  {
    name: 'getAllPool: the reply, silent',
    method: 'GET',
    path: `${V2}houses/12/pools`,
    run: () => G.getAllPool({ houseId: 12 }),
    expected: { success: OK, '422': INVALID, '500': undefined, 'empty 502': undefined },
    label: null,
  },
  {
    name: 'deactivateHouse: the reply or the failed body',
    method: 'PATCH',
    path: `${V2}houses/12/deactive`,
    // Imported on its own, as is `getHouseStatus`, because neither stands in the registry.
    run: () => deactivateHouse(12),
    expected: { success: OK, '422': INVALID, '500': undefined, 'empty 502': undefined },
    label: 'DEACTIVATE_HOUSE',
  },
  {
    name: 'getHouseStatus: the reply, silent',
    method: 'GET',
    path: `${V2}houses/12/status`,
    run: () => getHouseStatus({ house_id: 12 }),
    expected: { success: OK, '422': INVALID, '500': undefined, 'empty 502': undefined },
    label: null,
  },
];

/**
 * Crosses each call with the outcomes it lists: eight calls with six outcomes and five with four
 * make 68 cases. `Object.entries` puts number-like keys first, so 422 and 500 run ahead of
 * `success`.
 */
const cases = styles.flatMap((style) =>
  Object.entries(style.expected).map(
    ([outcome, expected]) => [style.name, outcome, style, expected] as const,
  ),
);

describe('what each return style yields', () => {
  // The two `%s` take the call's name and the outcome; the style and the expected value follow
  // only as arguments.
  it.each(cases)('%s, on %s', async (_name, outcome, style, expected) => {
    server().setFault({ method: style.method, path: style.path }, outcomes[outcome]);
    const result = style.run();
    // The result is awaited before the console is checked, since a failure's record is written
    // while the call settles.
    if (expected === FAILS) await expect(result).rejects.toMatchObject({ status: 502 });
    else await expect(result).resolves.toEqual(expected);

    // Of these outcomes only the empty 502 may write a record. A 422, a 500 and a malformed 200
    // must stay silent even for a call that has a label.
    const failedOutright = outcome === 'empty 502';
    if (failedOutright && style.label) {
      // Compares the full call list, so a second line or an extra field in the record fails the
      // test as well.
      expect(consoleError.mock.calls).toEqual([
        [{ [style.label]: { message: 'Request failed with status code 502', status: 502 } }],
      ]);
    } else {
      expect(consoleError).not.toHaveBeenCalled();
    }
  });
});

describe('reserves and its own log line', () => {
  // Here the tag and the record are two separate arguments, unlike the single object keyed by the
  // label in the table above.
  it('a failed list request is written as "[RESERVES]" with the record', async () => {
    server().setFault({ method: 'GET', path: `${V2}reserves` }, { status: 502, empty: true });
    await expect(G.reserves({ page: 1, reserveStatus: 'waiting' })).resolves.toBeUndefined();
    expect(consoleError.mock.calls).toEqual([
      ['[RESERVES]', { message: 'Request failed with status code 502', status: 502 }],
    ]);
  });
});

describe('accepting and rejecting a request', () => {
  // These replies carry the number 200 as their `status` and not the text "success", so code that
  // compares with "success" would take them for failures.
  it.each([
    ['accept', () => P.reserveInformationAccept(7), `${V2}reserves/7/accept`],
    ['reject', () => P.reserveInformationReject(7, ['3']), `${V2}reserves/7/reject`],
  ])('%s hands back the reply, whose status is the number 200', async (_n, run, path) => {
    server().setFault(
      { method: 'PATCH', path },
      { status: 200, body: { status: 200, message: 'ثبت شد' } },
    );
    await expect(run()).resolves.toEqual({ status: 200, message: 'ثبت شد' });
  });

  it('an accept answered with 403 hands back nothing', async () => {
    server().setFault(
      { method: 'PATCH', path: `${V2}reserves/7/accept` },
      { status: 403, body: {} },
    );
    await expect(P.reserveInformationAccept(7)).resolves.toBeUndefined();
    // The caller gets only undefined, so the one toast is what tells the host about the refusal.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('registration', () => {
  const register = () =>
    P.authScreenRegisterUser('reg-token', { firstName: 'سارا', lastName: 'احمدی' });
  const PATH = `${V2}register`;

  it('a failure toasts the message without its parenthesised parts and hands back nothing', async () => {
    server().setFault(
      { method: 'POST', path: PATH },
      { status: 422, body: { message: ' نام (first_name)  معتبر نیست (کد 12) ', errors: {} } },
    );
    await expect(register()).resolves.toBeUndefined();
    // Both bracketed parts go and the ends are trimmed, but inner spaces are not collapsed: one
    // space before `(first_name)` and two after it leave three in the toast.
    expect(toast.mock.calls).toEqual([['error', 'نام   معتبر نیست']]);
    // Unlike the calls in the table, registration logs a 422 as well.
    expect(consoleError.mock.calls).toEqual([
      [{ AUTH_SCREEN_REGISTER: { message: 'Request failed with status code 422', status: 422 } }],
    ]);
  });

  // The call carries its own registration token, and a host token is stored beforehand to show
  // that a refused registration doesn't sign anyone out.
  it('a 401 gets no special handling: the stored token stays and nothing navigates', async () => {
    server().setFault({ method: 'POST', path: PATH }, { status: 401, body: { message: 'منقضی' } });
    await expect(register()).resolves.toBeUndefined();
    expect(await load(Constant.STORAGE_KEY.ACCESS_TOKEN)).toBe(TOKEN);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['error', 'منقضی']]);
  });

  it('a success hands back the reply', async () => {
    const body = { status: 'success', data: { host: { first_name: 'سارا', last_name: 'احمدی' } } };
    server().setFault({ method: 'POST', path: PATH }, { status: 200, body });
    await expect(register()).resolves.toEqual(body);
  });
});

describe('media uploads', () => {
  // Written once while the tests are being collected and shared by the picture and document cases,
  // which only read it.
  const photo = pickedFile(1024);
  const IMAGES = `${V2}houses/12/images`;
  const DOCUMENTS = `${V2}houses/12/documents`;
  const VIDEOS = `${V2}houses/12/videos`;
  const UNKNOWN = 'خطای نامشخص هنگام آپلود تصویر';

  // This upload resolves in each of these cases and reports failure in its `status`, so callers
  // must look there and not rely on a catch. On success `data` holds the whole reply, which means
  // the server's own data sits one level deeper, at `data.data`. The message comes from the body
  // if it has one, else it is the fixed text; the empty 502 passes on the transfer error's
  // message.
  it.each<[string, Fault, unknown]>([
    ['201', { status: 201, body: OK }, { status: 'success', data: OK }],
    ['422', { status: 422, body: INVALID }, { status: 'error', message: INVALID.message }],
    [
      '422 without a message',
      { status: 422, body: { status: 'error' } },
      { status: 'error', message: UNKNOWN },
    ],
    ['500', { status: 500, body: {} }, { status: 'error', message: UNKNOWN }],
    [
      'empty 502',
      { status: 502, empty: true },
      { status: 'error', message: 'Request failed with status code 502' },
    ],
  ])('a new picture answered with %s yields %j', async (_n, fault, expected) => {
    server().setFault({ method: 'POST', path: IMAGES }, fault);
    await expect(P.uploadHouseImages({ houseId: 12, houseImage: photo })).resolves.toEqual(
      expected,
    );
  });

  // The third value is the expected error text, with null for success. Only 200 counts as success
  // here: a 201, which the new-picture upload accepts, rejects with its status text.
  it.each<[string, Fault, string | null]>([
    ['200', { status: 200, body: OK }, null],
    ['201', { status: 201, body: OK }, 'خطا در آپلود تصویر: Created'],
    ['422', { status: 422, body: INVALID }, 'خطا در آپلود تصویر: Unprocessable Entity'],
    ['500', { status: 500, body: {} }, 'مشکلی در ارتباط با سرور پیش آمد'],
    ['empty 502', { status: 502, empty: true }, 'Request failed with status code 502'],
  ])('a document picture answered with %s', async (_n, fault, failure) => {
    server().setFault({ method: 'POST', path: DOCUMENTS }, fault);
    const result = P.uploadHouseDocumentImages({ houseId: 12, houseImage: photo });
    if (failure === null) {
      await expect(result).resolves.toEqual(OK);
      expect(consoleError).not.toHaveBeenCalled();
    } else {
      await expect(result).rejects.toThrow(failure);
      // `objectContaining` checks the message alone, because the record may hold further fields
      // such as the status.
      expect(consoleError.mock.calls).toEqual([
        [{ HOST_CREATE_HOME: expect.objectContaining({ message: failure }) }],
      ]);
    }
  });

  // A third behaviour among the uploads: the reply or the 422 body comes back as it is, a 500
  // gives undefined, and only the empty 502 rejects.
  it.each<[string, Fault, unknown]>([
    ['200', { status: 200, body: OK }, OK],
    ['422', { status: 422, body: INVALID }, INVALID],
    ['500', { status: 500, body: {} }, undefined],
    ['empty 502', { status: 502, empty: true }, FAILS],
  ])('a video answered with %s', async (_n, fault, expected) => {
    server().setFault({ method: 'POST', path: VIDEOS }, fault);
    const result = P.uploadHouseVideo({ houseId: 12, houseVideo: pickedFile(2048) });
    if (expected === FAILS) await expect(result).rejects.toMatchObject({ status: 502 });
    else await expect(result).resolves.toEqual(expected);
  });

  it('a video upload reports its progress from 0 to 1', async () => {
    server().setFault({ method: 'POST', path: VIDEOS }, { status: 200, body: OK });
    const seen: number[] = [];
    await P.uploadHouseVideo({
      houseId: 12,
      houseVideo: pickedFile(256 * 1024),
      onProgress: (ratio) => seen.push(ratio),
    });
    // Must stand beside the range check, because `every` is true for an empty list and would pass
    // if no progress were reported.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((r) => r >= 0 && r <= 1)).toBe(true);
    // The last report has to be exactly 1, so a progress bar fed from it ends full.
    expect(seen[seen.length - 1]).toBe(1);
  });
});
