import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pickedFile } from '../../api/__fixtures__/pickedFiles';
import { Constant } from '../../core/constants';
import { save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { SEED_HOST_TOKEN, type Fault } from '../../../dev/server';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import {
  useProfilePictureDelete,
  useProfilePictureUpload,
  useUpdateProfile,
  type AccountWriteEnd,
} from '../queries/account';
import { profileKeys } from '../queries/profile';
import { useRemoveSettlement, useSettlementRequest, walletKeys } from '../queries/wallet';

const server = withStandInServer();
const API = '/api/host/app/v2/';

const PROFILE_VALUES = {
  first_name: 'سارا',
  last_name: 'محمدی',
  national_code: '0012345679',
  sheba_number: '120170000000123456789012',
  urgent_phone_number: '',
  address: 'تهران، خیابان ولیعصر، کوچه یاس، پلاک ۷',
  bio: '',
};

/** One write of the family: how to run it once, where it goes and what a done one refreshes. */
type Row = {
  name: string;
  method: string;
  /**
   * Compared with === against the recorded request and also used to set faults, so it must be the
   * full path, ids included.
   */
  path: string;
  /** runs the write once; yields how it ended, or nothing when the guard refused it */
  useWrite: (reload: jest.Mock) => () => Promise<AccountWriteEnd | undefined>;
  /** what a done write has refreshed */
  refreshed: (client: QueryClient, reload: jest.Mock) => boolean;
};

/**
 * Reads the flag that invalidation sets on the cached entry. Without an entry the state is
 * undefined and this yields false, hence the seeding in renderWrite.
 */
const profileChanged = (client: QueryClient) =>
  client.getQueryState(profileKeys.profile())?.isInvalidated === true;

const rows: Row[] = [
  {
    name: 'the profile save',
    method: 'POST',
    path: `${API}profile`,
    // save is renamed because the storage helper of that name is imported above. The hook resolves
    // to an object, and ?. lets a refused call stay undefined.
    useWrite: () => {
      const { save: saveProfile } = useUpdateProfile();
      return async () => (await saveProfile(PROFILE_VALUES))?.end;
    },
    refreshed: profileChanged,
  },
  {
    name: 'the avatar upload',
    method: 'POST',
    path: `${API}profile/avatar`,
    useWrite: () => {
      const { upload } = useProfilePictureUpload('avatar');
      return () => upload(pickedFile(512));
    },
    refreshed: profileChanged,
  },
  {
    name: 'the national card delete',
    method: 'DELETE',
    path: `${API}profile/national-card`,
    // The hook takes the key with an underscore, whereas the expected path has a hyphen, so this
    // row also covers that mapping.
    useWrite: () => {
      const { remove } = useProfilePictureDelete('national_card');
      return () => remove();
    },
    refreshed: profileChanged,
  },
  {
    name: 'the settlement request',
    method: 'POST',
    path: `${API}wallet/settlement-requests`,
    useWrite: (reload) => {
      const { request } = useSettlementRequest(reload);
      return async () => (await request({ singleId: '302' }))?.end;
    },
    // the summary reloads through the tab's pull-to-refresh
    refreshed: (_client, reload) => reload.mock.calls.length === 1,
  },
  {
    name: 'the settlement cancellation',
    method: 'DELETE',
    path: `${API}wallet/settlement-requests/405`,
    // The id passed to remove must match the one ending the path, or sent would find no request.
    useWrite: (reload) => {
      const { remove } = useRemoveSettlement(reload);
      return () => remove('405');
    },
    // the page reloads, and the wallet tab's summary is marked changed
    refreshed: (client, reload) =>
      reload.mock.calls.length === 1 &&
      client.getQueryState(walletKeys.summary)?.isInvalidated === true,
  },
];

function renderWrite(row: Row) {
  // A new client for each test keeps one case's invalidated entries from counting in the next.
  const client = createTestQueryClient();
  // Entries to watch: a refresh marks them changed.
  client.setQueryData(profileKeys.profile(), { first_name: 'سارا' });
  client.setQueryData(walletKeys.summary, { wallet_balance: 1 });
  const reload = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // write looks up result.current when called, so it uses the callback of the latest render and
  // not the one from mounting.
  const { result } = renderHook(() => row.useWrite(reload), { wrapper });
  return { client, reload, write: () => result.current() };
}

/**
 * Filtering by method and path keeps other traffic, such as a reload, out of the count.
 */
const sent = (row: Row) =>
  server()
    .requests()
    .filter((r) => r.method === row.method && r.path === row.path);

beforeEach(async () => {
  // Stored again before each test, so no case depends on the token an earlier one left behind.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(rows)('$name', (row) => {
  it('sends one request for two calls in one batch', async () => {
    const { write } = renderWrite(row);
    let first: AccountWriteEnd | undefined;
    let second: AccountWriteEnd | undefined;
    await act(async () => {
      // The first call is deliberately not awaited: the second starts before React can render
      // again, so a guard relying on rendered loading state would let it through. The refused call
      // resolves to undefined, and the first still ends as 'done'.
      const running = write();
      second = await write();
      first = await running;
    });
    expect(second).toBeUndefined();
    expect(first).toBe('done');
    expect(sent(row)).toHaveLength(1);
  });

  it.each<[string, AccountWriteEnd, Fault | null]>([
    ['an answer', 'done', null],
    ['a refusal', 'failed', { status: 422, body: { status: 'error', message: 'رد شد' } }],
    ['a reply that is not "success"', 'failed', { status: 200, body: { status: 'error' } }],
    ['no response', 'failed', { status: 502, empty: true }],
    ['a refused token', 'sessionEnded', { status: 401, body: { message: 'x' } }],
  ])('%s ends as "%s"; only a done write refreshes', async (_what, end, fault) => {
    // With a null fault the server gives its normal answer, which is the success case.
    if (fault) server().setFault({ method: row.method, path: row.path }, fault);
    const { client, reload, write } = renderWrite(row);
    let outcome: AccountWriteEnd | undefined;
    await act(async () => {
      outcome = await write();
    });
    expect(outcome).toBe(end);
    // One assertion covers both directions: a 'done' write must have refreshed, and for 'failed'
    // or 'sessionEnded' the row's check must be false.
    expect(row.refreshed(client, reload)).toBe(end === 'done');
  });
});
