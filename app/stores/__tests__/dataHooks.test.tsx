/*
 * Runs the profile and destinations query hooks against a test server, with a new query client for
 * each render. The access token is stored first, then the hook is rendered, and the assertions
 * look at three places: what the hook returns, what the cache holds under its key, and which
 * requests the server logged. Faults and edits to the server's state are put in place before the
 * fetch that should meet them. The tests count on seeded data and an empty request log at their
 * start.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Constant, QueryKey } from '../../core/constants';
import { save } from '../../core/storage';
import { SEED_HOST_TOKEN } from '../../../dev/server';
import { createTestQueryClient } from '../../../test/queryClients';
import { withStandInServer } from '../../../test/standIn';
import { useDestinations, type DestinationsArgs } from '../queries/destinations';
import { useUserData } from '../queries/profile';

const server = withStandInServer();
const API = '/api/host/app/v2';

/**
 * The client is created once, outside the wrapper component, so rerenders keep the same cache. It
 * is returned beside the wrapper so that a test can look into the cache the hook used.
 */
function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const paths = () =>
  server()
    .requests()
    .map((r) => `${r.method} ${r.path}`);

// The arrow returns the result of save, so Jest waits for the token to be stored before a test
// sends its first request.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('useUserData', () => {
  it('loads the host profile once and shares it under GET_PROFILE_INFORMATION', async () => {
    const { client, wrapper } = withCache();
    const first = renderHook(() => useUserData(), { wrapper });
    expect(first.result.current.userLoading).toBe(true);
    await waitFor(() => expect(first.result.current.userLoading).toBe(false));
    expect(first.result.current.userInfo).toMatchObject({
      first_name: 'سارا',
      last_name: 'محمدی',
      mobile: '09121234567',
    });
    // The query key is an array with the single constant in it, and the hook hands out the cached
    // profile with its content unchanged.
    expect(client.getQueryData([QueryKey.GET_PROFILE_INFORMATION])).toEqual(
      first.result.current.userInfo,
    );
    expect(paths()).toEqual([`GET ${API}/profile`]);
  });

  it('refetches on userRefetch and keeps the shown profile while it loads', async () => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    // Changing the name on the server after the first load makes the refetched profile
    // distinguishable from the one already shown.
    server().state.hosts[0]!.profile.first_name = 'نرگس';
    act(() => result.current.userRefetch());
    // This act is synchronous, so the new reply has not arrived yet. userLoading covers the first
    // load only: during a refetch it stays false and the old name remains visible.
    expect(result.current.userLoading).toBe(false);
    expect(result.current.userInfo?.first_name).toBe('سارا');
    await waitFor(() => expect(result.current.userInfo?.first_name).toBe('نرگس'));
  });

  it('keeps the last profile when a refetch fails, as a failed query rather than a cached nothing', async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current.userInfo?.first_name).toBe('سارا'));
    server().setFault({ method: 'GET', path: `${API}/profile` }, { status: 502, empty: true });
    // refetchQueries resolves even when the fetch fails, so the failure has to be read from the
    // query state. There the status turns to 'error' while the earlier data stays in place.
    await act(() => client.refetchQueries({ queryKey: [QueryKey.GET_PROFILE_INFORMATION] }));
    expect(client.getQueryState([QueryKey.GET_PROFILE_INFORMATION])?.status).toBe('error');
    expect(result.current.userInfo?.first_name).toBe('سارا');
  });

  // The second row answers with HTTP 200, yet its body says 'error', so the HTTP status alone does
  // not make a profile valid.
  it.each([
    ['a 500 reply', { status: 500 }],
    [
      'a reply whose status is not "success"',
      { status: 200, body: { status: 'error', message: 'x' } },
    ],
    ['an empty body', { status: 502, empty: true }],
  ])('leaves no profile after %s', async (_label, fault) => {
    server().setFault({ method: 'GET', path: `${API}/profile` }, fault);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUserData(), { wrapper });
    // userInfo is undefined during loading too, so the check below means something only once
    // loading has ended.
    await waitFor(() => expect(result.current.userLoading).toBe(false));
    expect(result.current.userInfo).toBeUndefined();
  });
});

describe('useDestinations', () => {
  const renderDestinations = (args: DestinationsArgs) => {
    const cache = withCache();
    return { ...cache, ...renderHook(() => useDestinations(args), { wrapper: cache.wrapper }) };
  };

  // An id of 0 is treated like a missing one, so neither row may start a request.
  it.each<[string, DestinationsArgs]>([
    ['neither id', {}],
    ['ids of 0', { provinceId: 0, countyId: 0 }],
  ])('with %s sends nothing and reports no lists, not loading', async (_label, args) => {
    const { result } = renderDestinations(args);
    // Waits 50 ms of real time, so that a request sent by mistake would reach the log before it is
    // checked for emptiness.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({
      provincesData: undefined,
      provincesDataLoading: false,
      countyData: undefined,
      countyLoading: false,
    });
    expect(paths()).toEqual([]);
  });

  it('with a province and no county fetches the counties only', async () => {
    const { result } = renderDestinations({ provinceId: 27 });
    expect(result.current.provincesDataLoading).toBe(true);
    await waitFor(() => expect(result.current.provincesData).toBeDefined());
    // provincesData holds the counties of the given province, not a list of provinces: id 27 leads
    // to /provinces/27/counties. In the same way countyData holds the regions of a county.
    expect(result.current.provincesData?.map((c) => c.name)).toEqual([
      'رامسر',
      'نوشهر',
      'چالوس',
      'بابلسر',
    ]);
    expect(result.current.countyData).toBeUndefined();
    expect(paths()).toEqual([`GET ${API}/provinces/27/counties`]);
  });

  it('fetches both lists independently, each under its own id', async () => {
    const { result, client } = renderDestinations({ provinceId: 27, countyId: 2701 });
    await waitFor(() => {
      expect(result.current.provincesData).toBeDefined();
      expect(result.current.countyData).toBeDefined();
    });
    expect(client.getQueryData([QueryKey.GET_ALL_COUNTY, 2701])).toEqual(result.current.countyData);
    // The two requests do not wait for each other, so their order is not fixed. Sorting puts the
    // counties path before the provinces path whichever went out first.
    expect(paths().sort()).toEqual([
      `GET ${API}/counties/2701/regions`,
      `GET ${API}/provinces/27/counties`,
    ]);
  });

  it('fails a refetch without an id with "provinceId is required", sending nothing', async () => {
    const { result, client } = renderDestinations({ countyId: undefined });
    // A manual refetch runs even for a query that does not start by itself, so the missing id has
    // to be rejected before anything is sent. The error lands in the query state under a key whose
    // second part is undefined.
    act(() => result.current.provincesDataRefetch());
    await waitFor(() =>
      expect(client.getQueryState([QueryKey.GET_ALL_PROVINCES, undefined])?.error?.message).toBe(
        'provinceId is required',
      ),
    );
    act(() => result.current.countyRefetch());
    await waitFor(() =>
      expect(client.getQueryState([QueryKey.GET_ALL_COUNTY, undefined])?.error?.message).toBe(
        'countyId is required',
      ),
    );
    expect(result.current.provincesData).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});
