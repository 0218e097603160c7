/*
 * Covers the hooks behind the residence wizard: loading a step's data, saving a step, and the
 * smaller mutations for nearby places, rooms and media. Each test renders a hook with a new query
 * client against a test server, whose faults shape the replies. The loading tests judge by the GET
 * requests sent and by the cache keys. The saving and mutation tests judge by what reaches the
 * caller, either as a resolved outcome or through the callbacks collected by listen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StepName } from '../../../api/types';
import { Constant, QueryKey } from '../../../core/constants';
import { save } from '../../../core/storage';
import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { createTestQueryClient } from '../../../../test/queryClients';
import { withStandInServer } from '../../../../test/standIn';
import type { MutationCallbacks } from '../../../core/query/mutationCall';
import { useBaseData } from '../useBaseData';
import { useCreateNearbyPlace } from '../useCreateNearbyPlace';
import { useDeleteRoom } from '../useDeleteRoom';
import { useHouseMediaActions } from '../useHouseMediaActions';
import { useUpdateHouseStep, type StepOutcome } from '../../queries/wizard';

const server = withStandInServer();
const API = '/api/host/app/v2';
// A seeded residence of the seeded host.
const HOUSE = '101';

/**
 * Keeping the client outside the wrapper component lets the cache survive a rerender, which the
 * test that switches steps depends on.
 */
function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Leaves only GET requests and cuts the common prefix, so the tables can list short paths such as
 * /houses/101/rooms.
 */
const gets = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET')
    .map((r) => r.path.replace(API, ''));

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('useBaseData', () => {
  // In these rows only properties and rooms ask for base data. An empty residence id holds back
  // the saved data and the preview, so 'prices' with '' sends nothing at all. The preview step
  // reads from review-house, not from a path named after the step.
  it.each<[StepName, string, string[]]>([
    ['properties', '', ['/houses/properties/base-data']],
    ['properties', HOUSE, ['/houses/properties/base-data', `/houses/${HOUSE}/properties`]],
    ['rooms', HOUSE, ['/houses/rooms/base-data', `/houses/${HOUSE}/rooms`]],
    ['image_and_video', HOUSE, [`/houses/${HOUSE}/image_and_video`]],
    ['prices', HOUSE, [`/houses/${HOUSE}/prices`]],
    ['prices', '', []],
    ['preview', HOUSE, [`/houses/${HOUSE}/review-house`]],
    ['preview', '', []],
  ])('step %s, residence "%s" asks for %j', async (step, houseId, expected) => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useBaseData({ step, houseId }), { wrapper });
    // All three flags must be down before the log is read, or a request still under way could be
    // missed. When nothing is asked for, they are down from the start.
    await waitFor(() => {
      const r = result.current;
      expect([r.houseBaseLoading, r.houseUserLoading, r.housePreviewLoading]).toEqual([
        false,
        false,
        false,
      ]);
    });
    // The requests run side by side, so their order is not fixed. Sorting works in place, hence
    // the copy that leaves the table row as it was.
    expect(gets().sort()).toEqual([...expected].sort());
  });

  it('keys each step apart: the rooms step never shows the properties lists', async () => {
    const { client, wrapper } = withCache();
    const { result, rerender } = renderHook(
      ({ step }: { step: StepName }) => useBaseData({ step, houseId: HOUSE }),
      { wrapper, initialProps: { step: 'properties' } },
    );
    await waitFor(() => expect(result.current.houseBaseData).toBeDefined());
    // The 200 ms delay must be set before the switch to rooms; it keeps the new reply away long
    // enough to look at the hook in between.
    server().setFault({ method: 'GET', path: `${API}/houses/rooms/base-data` }, { delayMs: 200 });
    rerender({ step: 'rooms' });
    // Read straight after the switch: the lists of the previous step must not fill the gap while
    // the new ones load.
    expect(result.current.houseBaseData).toBeUndefined();
    expect(result.current.houseBaseLoading).toBe(true);
    await waitFor(() => expect(result.current.houseBaseLoading).toBe(false));
    // toBe checks identity, so the hook passes on the cached object itself. The step name is part
    // of the key, and the check below confirms that nothing is stored under the bare key.
    expect(client.getQueryData([QueryKey.GET_BASE_DATA, 'rooms'])).toBe(
      result.current.houseBaseData,
    );
    expect(client.getQueryData([QueryKey.GET_BASE_DATA])).toBeUndefined();
  });

  it('keeps the last good saved data when a refetch fails, and does not retry', async () => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useBaseData({ step: 'rules', houseId: HOUSE }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.houseUserData?.status).toBe('success'));
    // Holding the reference lets the later toBe check show that the very same object is still
    // handed out after the failure.
    const shown = result.current.houseUserData;
    server().setFault({ method: 'GET', path: `${API}/houses/${HOUSE}/rules` }, { status: 404 });
    // Clearing the log removes the first load, so the single path expected below is the refetch
    // alone; a retry would add a second.
    server().clearLog();
    await act(() => result.current.refetchHouseUserData());
    expect(result.current.houseUserData).toBe(shown);
    expect(gets()).toEqual([`/houses/${HOUSE}/rules`]);
  });
});

// Each case: how the server answers, and what the caller's callbacks hear.
type Heard = { success?: unknown; error?: boolean };

/**
 * Collects what a call's callbacks hear, in order. A missing reply is written as 'nothing', so a
 * success without data can be told from an error and from no callback at all.
 */
function listen() {
  const heard: Heard[] = [];
  const callbacks: MutationCallbacks = {
    onSuccess: (reply) => heard.push({ success: reply ?? 'nothing' }),
    onError: () => heard.push({ error: true }),
  };
  return { heard, callbacks };
}

describe('the step save', () => {
  const stepPath = `${API}/houses/${HOUSE}/neighborhood`;
  const invalid = { status: 'error', message: 'نادرست', errors: { neighborhood: ['x'] } };

  // An undefined fault leaves the server's own reply in place. Whether a body arrived decides
  // between two refusals with the same code: 409 with a body is an 'error body', 409 without one
  // is 'thrown'. A body that says 'success' still counts as an error when it carries errors.
  it.each<[string, object | undefined, StepOutcome]>([
    ['a "success" reply is saved', undefined, 'saved'],
    ['a 422 body is an error body', { status: 422, body: invalid }, 'error body'],
    [
      'a "success" that carries errors is an error body',
      { body: { status: 'success', message: '', errors: { x: ['y'] } } },
      'error body',
    ],
    [
      'a refusal with a body but no errors',
      { status: 409, body: { status: 'error' } },
      'error body',
    ],
    ['401 yields nothing', { status: 401 }, 'nothing'],
    ['403 yields nothing', { status: 403 }, 'nothing'],
    ['500 yields nothing', { status: 500 }, 'nothing'],
    ['a refusal without a body got no answer', { status: 409, empty: true }, 'thrown'],
  ])('%s', async (_name, fault, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault) server().setFault({ method: 'PUT', path: stepPath }, fault);
    const { wrapper } = withCache();
    const { result } = renderHook(() => useUpdateHouseStep(), { wrapper });
    let outcome: unknown;
    // The awaited run resolves in each row, even for 'thrown'; a rejection would fail the test
    // here before the outcome is compared.
    await act(async () => {
      outcome = await result.current.run({
        houseId: HOUSE,
        stepName: 'neighborhood',
        stepData: { neighborhood: 'forest', road_to_house: '' },
      });
    });
    expect(outcome).toEqual({ outcome: expected });
    // isBusy is read from a render, which may come after the promise has settled, so the test
    // waits for it.
    await waitFor(() => expect(result.current.isBusy).toBe(false));
  });
});

describe('mutation callbacks', () => {
  it('two quick calls of one hook each hear their own reply', async () => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useCreateNearbyPlace(HOUSE), { wrapper });
    // With times set to 1 only the first request is held back for 100 ms, so the second reply
    // should arrive first. Callbacks given to React Query's mutate fire only for the latest call
    // of a hook, so relying on them would leave the first caller without its reply.
    server().setFault(
      { method: 'POST', path: `${API}/houses/${HOUSE}/near-places` },
      { delayMs: 100, times: 1 },
    );
    const first = listen();
    const second = listen();
    act(() => {
      result.current.addNearbyPlace({ place: 'ساحل شنی', walking_time: 5 }, first.callbacks);
      result.current.addNearbyPlace({ place: 'بازار محلی', driving_time: 9 }, second.callbacks);
    });
    await waitFor(() => expect(first.heard).toHaveLength(1));
    await waitFor(() => expect(second.heard).toHaveLength(1));
    // A reply without data gives an undefined name, which fails the comparison below with a
    // readable difference.
    const names = [first, second].map(
      (h) => ((h.heard[0]!.success as { data: { name: string } }).data ?? {}).name,
    );
    expect(names).toEqual(['ساحل شنی', 'بازار محلی']);
  });

  it('a call without onError swallows its failure; the screen may be gone by then', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault({ path: `${API}/houses/${HOUSE}/rooms/1` }, { status: 409, empty: true });
    const { wrapper } = withCache();
    const { result, unmount } = renderHook(() => useDeleteRoom(), { wrapper });
    const onSuccess = jest.fn();
    // Only onSuccess is passed, so no one is there to take the failure, and the unmount follows
    // before the answer is awaited.
    act(() => result.current.deleteRoom({ houseId: HOUSE, roomId: 1 }, { onSuccess }));
    unmount();
    await waitFor(() => expect(server().requests()).toHaveLength(1));
    // The request has reached the server by now; the extra 50 ms lets the refusal travel back and
    // any callback run before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each(['deleteHouseImage', 'deleteHouseVideo', 'setCoverImage'] as const)(
    '%s without an answer hands onSuccess nothing',
    async (operation) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      // One fault for each path the three operations use, so the same setup serves every row of
      // the table.
      server().setFault({ path: `${API}/houses/${HOUSE}/images/5` }, { status: 409, empty: true });
      server().setFault({ path: `${API}/houses/${HOUSE}/videos/5` }, { status: 409, empty: true });
      server().setFault(
        { path: `${API}/houses/${HOUSE}/images/5/make-cover` },
        { status: 409, empty: true },
      );
      const { wrapper } = withCache();
      const { result } = renderHook(() => useHouseMediaActions(HOUSE), { wrapper });
      const { heard, callbacks } = listen();
      // The operation name from the table picks the function from the hook's result, and all three
      // accept the same argument shape.
      act(() => result.current[operation]({ id: 5 }, callbacks));
      // Here a failure without an answer comes through onSuccess with no reply, not through
      // onError. Callers must therefore look at the reply before treating the call as done, unlike
      // with deleteRoom above, where onSuccess stays silent.
      await waitFor(() => expect(heard).toEqual([{ success: 'nothing' }]));
      expect(log).toHaveBeenCalled();
    },
  );
});
