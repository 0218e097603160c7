import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { fakeClock, settle, until } from '../../../../test/clock';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { reservePage } from '../../../../test/reservePage';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { REQUESTS_POLL_MS } from '../../../stores/queries/requests';
import { RequestScreenContainer } from '../RequestScreenContainer';
import { requestsTestIds as ids, requestsTexts as T } from '../requestsTexts';

const server = withStandInServer();
// The machine is shared: give loopback answers time to arrive.
configure({ asyncUtilTimeout: 5000 });
const { MAIN, RELATIVE } = ScreensTags;
const RESERVES = '/api/host/app/v2/reserves';
/**
 * Counts prefetches, polls and refetches alike, since it reads the server's own record of
 * requests. The page is compared as text because it is matched against a query value.
 */
const pageAsked = (page: number) =>
  server()
    .requests()
    .filter(
      (r) =>
        r.method === 'GET' &&
        r.path === RESERVES &&
        r.query?.page === String(page) &&
        r.query?.reserve_status === 'waiting',
    );

// The seed's waiting requests, newest first, five a page: three pages.
const PAGE_1 = [202, 203, 201, 241, 242];
const PAGE_2 = [243, 244, 245, 246, 247];
/**
 * Five, five and one: eleven waiting requests, with a last page that is not full.
 */
const PAGE_3 = [248];

/**
 * The ids of the listed cards, in order. The list draws its first ten rows
 * before any layout, so this reads the list's rows rather than the drawn cards.
 */
const shownIds = () => {
  // The list is absent while the loader is shown, and the result is then empty as well. An
  // expected empty array therefore proves an empty list only after something else has shown that
  // the list is there.
  const view = screen.queryByTestId(ids.list);
  const rows = (view?.props.data ?? []) as { id: number }[];
  return rows.map((r) => r.id);
};

const list = () => screen.getByTestId(ids.list);
/**
 * Calls the list's handler directly, without any scrolling, so the threshold plays no part. It
 * must be awaited for the state changes to be applied.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));

/**
 * The params become the route's params, which is how a case passes reFetch.
 */
const openTab = (params?: object) =>
  renderScreen(RequestScreenContainer as never, { routeName: MAIN.REQUEST_SCREEN, params });

// The arrow returns the result of save, so Jest waits for a promise before the test starts.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Some cases install fake timers; without this they would leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the requests tab', () => {
  it('shows page 1 with its labels, fetches page 2 ahead and appends pages as the host scrolls', async () => {
    openTab();
    expect(await screen.findByText(T.title)).toBeOnTheScreen();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // One status label for each card, which also shows that the reply's label list reached the
    // cards.
    expect(screen.getAllByText('در انتظار بررسی').length).toBe(PAGE_1.length);
    await waitFor(() => expect(pageAsked(2)).toHaveLength(1));
    expect(screen.getByTestId(ids.footerSpinner)).toBeOnTheScreen();

    await endReached();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
    // The prefetched page is fresh: shown without asking again.
    expect(pageAsked(2)).toHaveLength(1);
    // Moving to page 2 sets off the prefetch of page 3, in the same way as page 1 did for page 2.
    await waitFor(() => expect(pageAsked(3)).toHaveLength(1));

    await endReached();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2, ...PAGE_3]));
    expect(screen.queryByTestId(ids.footerSpinner)).toBeNull();
    await endReached();
    // Page 3 is the last, so neither the extra end-reached nor the prefetch, whose test is 4 <= 3,
    // may ask for a fourth.
    expect(pageAsked(4)).toHaveLength(0);
  });

  it('shows a request that a later page lists again only once, where it was first listed', async () => {
    // Page 2 repeats 242 from page 1 with a changed guest count and adds 243. The count of 99
    // marks the repeated copy, so its absence below shows that the first record stayed.
    server().setFault(
      { method: 'GET', path: `${RESERVES}?page=2&reserve_status=waiting` },
      reservePage([{ ...cardOf(242), guest_count: 99 }, { ...cardOf(243) }], {
        page: 2,
        lastPage: 2,
      }),
    );
    openTab();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    await endReached();
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, 243]));
    expect(screen.queryByText(/^99 نفر/)).toBeNull();
  });

  it('never skips a page: an end-reached while the next page loads is kept for when it is there', async () => {
    // Only the first request for page 2 is held back, for 400 ms, which leaves time for the three
    // calls below.
    server().setFault(
      { method: 'GET', path: `${RESERVES}?page=2&reserve_status=waiting` },
      { delayMs: 400, times: 1 },
    );
    openTab();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    await waitFor(() => expect(pageAsked(2)).toHaveLength(1));
    // Page 2 is still on its way: the first press moves to it, the second waits.
    await endReached();
    await endReached();
    // The wish for a next page is a flag and not a count, so this call adds nothing to the one
    // before. When page 2's reply arrives, the flag moves the page on to 3.
    await endReached();
    expect(shownIds()).toEqual(PAGE_1);
    await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2, ...PAGE_3]), {
      timeout: 3000,
    });
  });

  it('asks once when it opens with reFetch: the focus and reFetch refetches join the first fetch', async () => {
    openTab({ reFetch: true });
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // Page 2 is asked for only after page 1's reply, so waiting for it gives a surplus request for
    // page 1 time to be recorded before the count.
    await waitFor(() => expect(pageAsked(2)).toHaveLength(1));
    expect(pageAsked(1)).toHaveLength(1);
  });

  it('empties the list and shows the empty text when a poll of page 1 comes back empty', async () => {
    // Timeouts and intervals are faked so that the poll can be reached at once. The exempted
    // functions stay real because the exchange with the server still has to run.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    openTab();
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // Changes the server's own data, so the next poll gets a truly empty page 1. A reply for page
    // 1 replaces the list, where a later page could only add to it.
    for (const r of server().state.reserves) if (r.status === 'waiting') r.status = 'accepted';
    await act(() => jest.advanceTimersByTime(REQUESTS_POLL_MS));
    await waitFor(() => expect(screen.getByText(T.empty)).toBeOnTheScreen());
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId(ids.footerSpinner)).toBeNull();
  });

  it('shows the loader while its page fails, one request and one toast a poll, and the list again after', async () => {
    fakeClock();
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    openTab();
    await until(() => expect(shownIds()).toEqual(PAGE_1));
    // Lets the prefetch go out before the fault is set, so that the polls below start from a
    // settled state with one request for page 1.
    await until(() => expect(pageAsked(2)).toHaveLength(1));
    server().setFault(
      { method: 'GET', path: `${RESERVES}?page=1&reserve_status=waiting` },
      { status: 500 },
    );
    // Two failed polls in a row: the count of requests goes to 2 and then 3, the toasts to 1 and
    // then 2.
    for (let poll = 1; poll <= 2; poll += 1) {
      await act(() => jest.advanceTimersByTime(REQUESTS_POLL_MS));
      await until(() => expect(pageAsked(1)).toHaveLength(1 + poll));
      await until(() => expect(screen.getByTestId('loading-screen')).toBeOnTheScreen());
      // Time for any attempt beyond the poll's own to go out.
      await settle(20);
      // The same count as before the pause: a retry of the failed request would have raised it.
      expect(pageAsked(1)).toHaveLength(1 + poll);
      expect(toast).toHaveBeenCalledTimes(poll);
    }
    expect(screen.queryByTestId(ids.list)).toBeNull();

    server().clearFaults();
    await act(() => jest.advanceTimersByTime(REQUESTS_POLL_MS));
    await until(() => expect(shownIds()).toEqual(PAGE_1));
    // Still the two toasts of the failed polls; the successful one adds none.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('writes nothing for a missing guest count', async () => {
    // Takes guest_count out of the record altogether, so the card meets undefined and not 0. The
    // string match below covers the whole text, so a written 'undefined' would fail it.
    const { guest_count: _none, ...withoutGuests } = cardOf(201);
    server().setFault(
      { method: 'GET', path: `${RESERVES}?page=1&reserve_status=waiting` },
      reservePage([withoutGuests]),
    );
    openTab();
    await waitFor(() => expect(shownIds()).toEqual([201]));
    expect(screen.getByText(` نفر به مدت ${withoutGuests.nights_count} شب`)).toBeOnTheScreen();
  });

  it("opens a request's information and refetches its page on the way back", async () => {
    renderApp({ initialRouteName: MAIN.MAIN_SCREEN, params: { screen: MAIN.REQUEST_SCREEN } });
    await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
    // Taken as a starting value so that the case does not depend on how many requests the opening
    // itself made; the return must add exactly one.
    const before = pageAsked(1).length;
    fireEvent.press(screen.getByTestId(ids.open(201)));
    await waitFor(() => expect(currentRoute()?.name).toBe(RELATIVE.RESERVE_INFORMATION_SCREEN));
    expect(currentRoute()?.params).toEqual({ _id: 201 });
    expect(await screen.findByText('کد رزرو: 201')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.REQUEST_SCREEN));
    await waitFor(() => expect(pageAsked(1).length).toBe(before + 1));
  });
});

/** A listed request as the stand-in sends it. */
function cardOf(id: number) {
  // Reads the server's present state, so call it after any change that should show. An unknown id
  // makes find return undefined, and the next lines then throw. The nights and the amount are
  // lifted out of the invoice to the top level.
  const r = server().state.reserves.find((x) => x.id === id)!;
  return {
    id: r.id,
    status: r.status,
    payment_status: r.payment_status,
    house: { id: r.house_id, title: 'ویلا' },
    renter: r.renter,
    start_date: r.start_date,
    end_date: r.end_date,
    guest_count: r.guest_count,
    nights_count: r.invoice.nights_count,
    payable_amount: r.invoice.payable_amount,
  };
}
