/*
 * Plays app state changes to the foreground refresh hook and counts how often the residences list
 * is fetched. AppState's subscription is replaced by a plain array of listeners, which emit calls
 * with each new state. One component shows the list through a live query; another runs the hook
 * alone, to tell a list on screen from one that is merely cached.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createTestQueryClient } from '../../../../test/queryClients';
import { QueryKey } from '../../constants';
import { useForegroundRefresh } from '../useForegroundRefresh';

type Listener = (state: AppStateStatus) => void;

function Harness({
  client,
  fetchList,
}: {
  client: ReturnType<typeof createTestQueryClient>;
  fetchList: () => Promise<string>;
}) {
  useForegroundRefresh(client);
  // This mounts an observer on the list's key, which makes the query active. The last test leaves
  // it out.
  useQuery({ queryKey: [QueryKey.HOME_SCREEN_QUERY_KEY], queryFn: fetchList });
  return null;
}

describe('refresh on return to the foreground', () => {
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      // Removal edits the shared array, so its length tells how many subscriptions are still open.
      return { remove: () => listeners.splice(listeners.indexOf(listener as Listener), 1) };
    });
    // The app counts as active at mount, so a first 'background' is a real departure and a first
    // 'active' is no return.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const emit = async (state: AppStateStatus) => {
    await act(async () => {
      // A listener may cause the hook to subscribe anew while the loop runs, so the loop goes over
      // a copy.
      for (const listener of [...listeners]) listener(state);
    });
  };

  // The number counts fetches beyond the one at mount. Two returns, one from background and one
  // from inactive, give 2; going from background to inactive never reaches active and gives 0.
  it.each<[string, AppStateStatus[], number]>([
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 1],
    ['active to active', ['active', 'active'], 0],
    ['background to inactive', ['background', 'inactive'], 0],
    ['twice away and back', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s refetches the residences list %d time(s)', async (_name, states, refetches) => {
    const client = createTestQueryClient();
    const fetchList = jest.fn(async () => 'list');
    render(
      <QueryClientProvider client={client}>
        <Harness client={client} fetchList={fetchList} />
      </QueryClientProvider>,
    );
    // Lets the fetch at mount finish, so that later calls can be put down to the state changes.
    await act(async () => {});
    expect(fetchList).toHaveBeenCalledTimes(1);
    for (const state of states) await emit(state);
    expect(fetchList).toHaveBeenCalledTimes(1 + refetches);
    // Only the newest listener is attached: no stale comparisons pile up.
    expect(listeners).toHaveLength(1);
  });

  it('leaves a residences list that no screen shows alone', async () => {
    const client = createTestQueryClient();
    const fetchList = jest.fn(async () => 'list');
    // A prefetch fills the cache without an observer, so this one call is the whole count expected
    // after the return.
    await client.prefetchQuery({ queryKey: [QueryKey.HOME_SCREEN_QUERY_KEY], queryFn: fetchList });
    function OnlyRefresh() {
      useForegroundRefresh(client);
      return null;
    }
    render(<OnlyRefresh />);
    await emit('background');
    await emit('active');
    expect(fetchList).toHaveBeenCalledTimes(1);
  });
});
