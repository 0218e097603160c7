/*
 * Mounts the reserves tab against a local test server and checks both sides of it: what is drawn
 * and which requests went out. The helpers asked and listed read those two sides, and waitFor
 * bridges the time between a press and the reply. The first group covers paging, tab changes,
 * filters, polling and navigation on seeded reserves. The second replaces the ongoing reply
 * through setFault, so one hand-made record decides what a card shows. The token has to be saved
 * before the tab is mounted, which beforeEach takes care of.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { reservePage } from '../../../../test/reservePage';
import { withStandInServer } from '../../../../test/standIn';
import { CLEAR_BUTTON_LABEL } from '../../../components/dropdowns/DropdownParts';
import { imageAssets } from '../../../components/imageAssets';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import { RESERVE_LISTS_POLL_MS } from '../../../stores/queries/reserves';
import { useReserveFilters } from '../ReserveFilterContext';
import { ReserveScreen } from '../ReserveScreen';
import { reservesTestIds as ids, reservesTexts as T } from '../reservesTexts';

const server = withStandInServer();
// The machine is shared: give loopback answers time to arrive.
configure({ asyncUtilTimeout: 5000 });
const LIST = (name: 'ongoing' | 'past' | 'unsuccessful') => `/api/host/app/v2/reserves/${name}`;
/**
 * The query of each GET to one list, so at(-1) is the latest request. Values arrive as text, which
 * is why page is compared with '1' and not 1.
 */
const asked = (name: 'ongoing' | 'past' | 'unsuccessful') =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === LIST(name))
    .map((r) => r.query);

/** The ids of a list's cards, in order (the list draws only its first rows before layout). */
const listed = (tab: 'First' | 'Second' | 'Third') => {
  // A list that is not mounted, such as a tab not opened yet or one still showing the loader,
  // gives an empty array. A waitFor around it then retries on a plain mismatch.
  const view = screen.queryByTestId(ids.list(tab));
  return ((view?.props.data ?? []) as { id: number }[]).map((r) => r.id);
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Mounts the tab alone. The tests that leave it for the information screen use renderApp, which
 * brings the surrounding navigators.
 */
const openTab = () => renderScreen(ReserveScreen as never, { routeName: 'RESERVE_SCREEN' });

// Seeded: six ongoing reserves (two pages of five), seven past (two pages), five unsuccessful (one).
const ONGOING_1 = [212, 211, 214, 213, 215];

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Runs after a failed test too, so the faked clock of the poll test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the reserves tab', () => {
  it('opens on the ongoing list with empty filters, asking for the residence choices at once', async () => {
    openTab();
    // The order is the server's own and not sorted by id, so it is compared exactly.
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    expect(screen.getByPlaceholderText(T.reserveIdPlaceholder).props.value).toBe('');
    expect(screen.getByText(T.housePlaceholder)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('First');
    for (const label of ['جاری', 'گذشته', 'ناموفق']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    // Comparing whole arrays also checks the count: one request for each list. The past list is
    // asked although its tab is behind, because ReserveScreen queries it for the residence
    // choices.
    expect(asked('ongoing')).toEqual([{ page: '1' }]);
    expect(asked('past')).toEqual([{ page: '1' }]);
    // The navigator is lazy, so the third list is not mounted and asks nothing until its tab is
    // opened.
    expect(asked('unsuccessful')).toEqual([]);
  });

  it('pages forward and back with the pager', async () => {
    openTab();
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    expect(screen.getByTestId(ids.pageLabel)).toHaveTextContent('صفحه 1');
    expect(disabled(T.previous)).toBe(true);
    expect(disabled(T.next)).toBe(false);

    fireEvent.press(button(T.next));
    // Six ongoing reserves at five a page leave one, 216, for page 2.
    await waitFor(() => expect(listed('First')).toEqual([216]));
    expect(screen.getByTestId(ids.pageLabel)).toHaveTextContent('صفحه 2');
    expect(disabled(T.next)).toBe(true);
    expect(disabled(T.previous)).toBe(false);
    expect(asked('ongoing').at(-1)).toEqual({ page: '2' });

    fireEvent.press(button(T.previous));
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    // The entry before this one was page 2, so a last entry of page 1 shows that going back asks
    // the server again.
    expect(asked('ongoing').at(-1)).toEqual({ page: '1' });
  });

  it('another tab in front starts at page 1, so a list with fewer pages still shows its reserves', async () => {
    openTab();
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(button(T.next));
    await waitFor(() => expect(listed('First')).toEqual([216]));

    // The unsuccessful list has one page: the shared page 2 would lie beyond it.
    fireEvent.press(screen.getByRole('tab', { name: 'ناموفق' }));
    await waitFor(() => expect(listed('Third')).toHaveLength(5));
    // One entry, for page 1: the tabPress listener resets the page before the list mounts. A reset
    // that waited for focus could let a request for page 2 out first.
    expect(asked('unsuccessful')).toEqual([{ page: '1' }]);
    expect(screen.queryByText(T.empty)).toBeNull();

    // Back on the ongoing list, also at page 1.
    fireEvent.press(screen.getByRole('tab', { name: 'جاری' }));
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    // The label proves the second reset. The ongoing list had been left on page 2, and pages are
    // not remembered for each tab.
    expect(screen.getByTestId(ids.pageLabel)).toHaveTextContent('صفحه 1');
  });

  it('a tab reached without a press (a swipe) also starts at page 1', async () => {
    openTab();
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(button(T.next));
    await waitFor(() => expect(listed('First')).toEqual([216]));
    // Navigating by name gives a focus event but no tabPress, as a swipe does.
    act(() => navigationRef.navigate('Third' as never));
    await waitFor(() => expect(listed('Third')).toHaveLength(5));
    // Only the last request is checked. The list may mount, and ask for page 2, before the focus
    // listener sets page 1.
    expect(asked('unsuccessful').at(-1)).toEqual({ page: '1' });
  });

  it("keeps the list's page when the host comes back to the same tab", async () => {
    renderApp({
      initialRouteName: ScreensTags.MAIN.MAIN_SCREEN,
      params: { screen: ScreensTags.MAIN.RESERVE_SCREEN },
    });
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(button(T.next));
    await waitFor(() => expect(listed('First')).toEqual([216]));
    fireEvent.press(screen.getByTestId(ids.details(216)));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN),
    );
    // Coming back can focus the First tab again, but toFront finds it already recorded as the
    // front tab and returns early, so page 2 stays.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('First'));
    expect(screen.getByTestId(ids.pageLabel)).toHaveTextContent('صفحه 2');
    expect(listed('First')).toEqual([216]);
  });

  it('sends the typed id and the chosen residence as encoded query values, and goes back to page 1', async () => {
    openTab();
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(button(T.next));
    await waitFor(() => expect(asked('ongoing').at(-1)).toEqual({ page: '2' }));

    // The text holds an ampersand and an equals sign. Put into the address unencoded, it would be
    // read as a reserve_id of 1 plus a house_id of 5; the server must see one value instead.
    fireEvent.changeText(screen.getByPlaceholderText(T.reserveIdPlaceholder), '1&house_id=5');
    await waitFor(() =>
      expect(asked('ongoing').at(-1)).toEqual({ page: '1', reserve_id: '1&house_id=5' }),
    );
    // The tab's own past query uses the same filters, so it follows the typed id even while the
    // ongoing list is in front.
    expect(asked('past').at(-1)).toEqual({ page: '1', reserve_id: '1&house_id=5' });
    expect(await screen.findByText(T.empty)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText(T.reserveIdPlaceholder), '');
    // Emptying the field must bring the full list back before the residence is chosen, so that the
    // next request carries one filter.
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(screen.getByText(T.housePlaceholder));
    fireEvent.press(screen.getByText('102'));
    // The dropdown lists residences by id, hence the press on 102. The emptied reserve id is left
    // out of the query, not sent as an empty value.
    await waitFor(() => expect(asked('ongoing').at(-1)).toEqual({ page: '1', house_id: '102' }));
    // Unfiltered, 216 is on page 2. With the filter the three matches fit on one page, so it moves
    // up.
    await waitFor(() => expect(listed('First')).toEqual([212, 214, 216]));

    fireEvent.press(screen.getByLabelText(CLEAR_BUTTON_LABEL));
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    // Clearing sets house_id to null, which drops it from the query.
    expect(asked('ongoing').at(-1)).toEqual({ page: '1' });
  });

  it("keeps the last list when a poll fails, and shows the server's list again after", async () => {
    // Fakes the timers that drive the poll but leaves alone what network replies and promises run
    // on, so answers still arrive. It comes before openTab, so the first poll is already scheduled
    // on the faked clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    openTab();
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    // Set after the first load, so the failure meets a list that is already on screen.
    server().setFault({ method: 'GET', path: LIST('ongoing') }, { status: 500 });
    await act(() => jest.advanceTimersByTime(RESERVE_LISTS_POLL_MS));
    // Counts requests that reached the server, the first load and one poll. It does not yet mean
    // that the reply was handled.
    await waitFor(() => expect(asked('ongoing')).toHaveLength(2));
    // Gives the failed reply a chance to be processed. Without this pause the next check could
    // pass simply because nothing had happened yet.
    await act(async () => {});
    expect(listed('First')).toEqual(ONGOING_1);

    server().clearFaults();
    // Cancelling 211 takes it out of the ongoing list, so 216 moves up from page 2 and fills the
    // fifth place.
    server().state.reserves.find((r) => r.id === 211)!.status = 'canceled_by_renter';
    await act(() => jest.advanceTimersByTime(RESERVE_LISTS_POLL_MS));
    await waitFor(() => expect(listed('First')).toEqual([212, 214, 213, 215, 216]));
    logged.mockRestore();
  });

  it("shows the past list at once from the tab's own reply, without the loader", async () => {
    openTab();
    // Makes sure the past request is already out before its tab is opened.
    await waitFor(() => expect(asked('past')).toHaveLength(1));
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(screen.getByRole('tab', { name: 'گذشته' }));
    // Seven past reserves at five a page give five here.
    await waitFor(() => expect(listed('Second')).toHaveLength(5));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it("opens a reserve's information from its card", async () => {
    renderApp({
      initialRouteName: ScreensTags.MAIN.MAIN_SCREEN,
      params: { screen: ScreensTags.MAIN.RESERVE_SCREEN },
    });
    await waitFor(() => expect(listed('First')).toEqual(ONGOING_1));
    fireEvent.press(screen.getByTestId(ids.details(213)));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN),
    );
    // The card hands over the id as a number, under the key _id.
    expect(currentRoute()?.params).toEqual({ _id: 213 });
  });
});

describe('a reserve card', () => {
  // A complete reserve whose defaults a test can override, since fields is spread last. An
  // override replaces the whole value: a new house drops the default cover, and an explicit
  // undefined blanks a count. The end date 14030107 is drawn as day 7 of its month.
  const record = (id: number, fields: object) => ({
    id,
    status: 'accepted',
    payment_status: 'paid',
    house: { id: 101, title: 'ویلای کنار دریا', cover_url: 'https://example.test/cover.jpg' },
    renter: { first_name: 'مینا' },
    start_date: '14030105',
    end_date: '14030107',
    guest_count: 3,
    nights_count: 2,
    payable_amount: 12500000,
    ...fields,
  });
  // The body given to setFault, which answers the list request in place of the seeded reserves.
  const onePage = (...reserves: object[]) => reservePage(reserves);
  const card = (id: number) => within(screen.getByTestId(ids.card(id)));

  it('writes the payment label above the reserve label, the stay between its two days, the amount and the guest', async () => {
    server().setFault(
      { method: 'GET', path: LIST('ongoing') },
      onePage(
        record(301, { payment_status: 'refunded_and_shared', status: 'canceled_by_renter' }),
        record(302, { payment_status: 'not_paid', status: 'a_new_code' }),
      ),
    );
    openTab();
    await waitFor(() => expect(listed('First')).toEqual([301, 302]));
    // Text content joins nested texts without a separator, so the run-together string checks the
    // order of the two labels as well as their wording.
    expect(screen.getByTestId(ids.statusTag(301))).toHaveTextContent(
      'بازپرداخت شده و تسهیم شدهلغوشده توسط مسافر',
    );
    // A status code without a label is shown as it is, so a_new_code follows the payment label
    // unchanged.
    expect(screen.getByTestId(ids.statusTag(302))).toHaveTextContent('پرداخت نـشدهa_new_code');
    // Left to right: the exit day, the stay, the entry day; then the amount.
    expect(screen.getByTestId(ids.card(301))).toHaveTextContent(
      /سه‌شنبه7 فروردین3 نفر به مدت 2 شبیک‌شنبه5 فروردین12,500,000 تومان/,
    );
    // Matches the amount as one text, with the currency word nested inside it: 12500000 is grouped
    // in threes.
    expect(card(301).getByText('12,500,000 تومان')).toBeOnTheScreen();
    expect(card(301).getByText('رزرو کننده : مینا')).toBeOnTheScreen();
    expect(card(301).getByText('کد اقامتگاه : 101')).toBeOnTheScreen();
    expect(card(301).getByText('کد رزرو : 301')).toBeOnTheScreen();
  });

  it.each([
    ['without a cover', { house: { id: 101, title: 'ویلا' } }, imageAssets.brokenImageBlack],
    [
      'with an empty cover',
      { house: { id: 101, title: 'ویلا', cover_url: '' } },
      imageAssets.brokenImageBlack,
    ],
    [
      'with a cover',
      { house: { id: 101, title: 'ویلا', cover_url: 'https://example.test/cover.jpg' } },
      { uri: 'https://example.test/cover.jpg' },
    ],
  ])('%s draws the right picture', async (_name, fields, source) => {
    server().setFault({ method: 'GET', path: LIST('ongoing') }, onePage(record(303, fields)));
    openTab();
    await waitFor(() => expect(listed('First')).toEqual([303]));
    // A missing cover and an empty one must both give the bundled picture. An empty uri would
    // leave the frame blank.
    expect(screen.getByTestId(ids.cover(303)).props.source).toEqual(source);
  });

  it('writes nothing for a missing guest or night count', async () => {
    server().setFault(
      { method: 'GET', path: LIST('ongoing') },
      onePage(record(304, { guest_count: undefined, nights_count: undefined })),
    );
    openTab();
    await waitFor(() => expect(listed('First')).toEqual([304]));
    // Undefined counts become empty strings, so the fixed words stay and the word undefined does
    // not appear between them.
    expect(card(304).getByText(' نفر به مدت  شب')).toBeOnTheScreen();
  });
});

it('tells a list used outside the reserves tab what it misses', () => {
  // React reports an error thrown while rendering through console.error; muting it keeps the
  // expected failure out of the output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The smallest component that calls the hook with no provider above it, where the context still
  // holds its default of null.
  const Outside = () => {
    useReserveFilters();
    return null;
  };
  expect(() => render(<Outside />)).toThrow(
    'useReserveFilters must be used within ReserveFilterProvider',
  );
  error.mockRestore();
});
