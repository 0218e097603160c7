import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { createTestQueryClient } from '../../../../test/queryClients';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { useDeleteHouse, useHouseActivation, usePublishRequest } from '../residences';

const server = withStandInServer();
const API = '/api/host/app/v2';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);
const sentTo = (method: string, path: string) =>
  server()
    .requests()
    .filter((r) => r.method === method && r.path === path);

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('the residences writes run one at a time', () => {
  // Each row supplies a hook that returns a function of the residence's id, which lets one test
  // body drive all three writes.
  it.each<[string, () => (id: number) => Promise<unknown>, number, string, string]>([
    ['the removal', () => useDeleteHouse().deleteHouse, 106, 'DELETE', `${API}/houses/106`],
    [
      'the deactivation',
      () => {
        // setActive also takes the wanted state, so this row fixes it to false to fit that shape.
        const { setActive } = useHouseActivation();
        return (id) => setActive(id, false);
      },
      101,
      'PATCH',
      `${API}/houses/101/deactive`,
    ],
    [
      'the publication request',
      () => usePublishRequest(),
      103,
      'PATCH',
      `${API}/houses/103/make-publish-request`,
    ],
  ])('%s: two calls in one batch send one request', async (_name, useWrite, id, method, path) => {
    const { result } = renderHook(useWrite, { wrapper });
    let first: unknown;
    let second: unknown;
    await act(async () => {
      // Keeping the promise instead of awaiting it leaves the first write running when the second
      // call is made.
      const pending = result.current(id);
      second = await result.current(id);
      first = await pending;
    });
    // The refused call resolves to undefined, while the one that ran resolves to a value.
    expect(second).toBeUndefined();
    expect(first).toBeDefined();
    expect(sentTo(method, path)).toHaveLength(1);
  });

  // The two calls name different residences, 101 and 105, and opposite states, so the guard covers
  // the hook's writes as a whole and not one residence or direction.
  it('an activation waits for a deactivation: they share one guard', async () => {
    const { result } = renderHook(useHouseActivation, { wrapper });
    let second: unknown;
    await act(async () => {
      const pending = result.current.setActive(101, false);
      second = await result.current.setActive(105, true);
      await pending;
    });
    // Checked after the first write has finished, this also shows that the second call was dropped
    // and not queued for later.
    expect(second).toBeUndefined();
    expect(sentTo('PATCH', `${API}/houses/105/active`)).toHaveLength(0);
  });
});
