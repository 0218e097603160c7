import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { dayOfMonth } from '../../../../dev/server/core/jalali';
import { arrangeCalendar, type CalendarScene } from '../../../../dev/server/fixtures/calendar';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { failedLoadTexts } from '../../../components/views/FailedLoad';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { addOneJalaliMonth, date2JalaliCalendar } from '../../../core/utils';
import { calendarTestIds as ids } from '../calendarTexts';
import { CalendarScreenContainer } from '../CalendarScreenContainer';
import { DRAG_HOLD_MS, DRAG_SWEEP_PX } from '../Calendar';
import { DRAG_END_MS } from '../dragController';
import { gridRecord } from '../__fixtures__/gridRecord';

const server = withStandInServer();
const HOUSE = 101;
const CALENDAR_PATH = `/api/host/app/v2/calendar/${HOUSE}`;

/** Day d of the month after the current one: always in the future. */
const next = (d: number) => dayOfMonth(new Date(), 1, d);
/**
 * Two months ahead, for tests that step forward twice.
 */
const afterNext = (d: number) => dayOfMonth(new Date(), 2, d);

const cell = (key: string) => screen.getByTestId(ids.day(key));
/**
 * Comparing with true makes a cell without any accessibility state count as not selected.
 */
const isSelected = (key: string) => cell(key).props.accessibilityState?.selected === true;
/**
 * Keeps the order of the keys passed in, so results can be compared as lists. The days must belong
 * to the month on show, since getByTestId throws for a cell that is not rendered.
 */
const selectedOf = (keys: string[]) => keys.filter(isSelected);
const tap = (key: string) => fireEvent.press(cell(key));
/**
 * Counts only reads of this house's calendar, so other requests do not disturb the totals.
 */
const calendarGets = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === CALENDAR_PATH);

/**
 * The scene has to be in the server's state before rendering, or the first fetch could return the
 * unarranged record. Waiting for the grid means callers can tap at once.
 */
async function open(scene: CalendarScene = {}) {
  arrangeCalendar(server().state, HOUSE, scene);
  renderScreen(CalendarScreenContainer, { routeName: 'CALENDAR_SCREEN', params: { _id: HOUSE } });
  await screen.findByTestId(ids.grid);
}

const nextMonth = () => fireEvent.press(screen.getByTestId(ids.nextMonth));
const previousMonth = () => fireEvent.press(screen.getByTestId(ids.previousMonth));
const previousDisabled = () =>
  screen.getByTestId(ids.previousMonth).props.accessibilityState?.disabled;

/** A calendar record the grid can draw, with nothing booked or priced. */
const drawable = (over: object = {}) => ({
  house: { id: HOUSE, title: 'ویلای آزمون', cover_url: '', min_stay_nights: 2 },
  last_updated_at: '1404/07/01',
  date_timestamp: Math.floor(Date.now() / 1000),
  ...gridRecord(),
  ...over,
});
/**
 * Each of these four fields is normally a map from day key to value. Here they arrive as lists
 * with no items, which must still give a working grid.
 */
const EMPTY_MAPS_AS_LISTS = {
  final_prices: [],
  daily_prices: [],
  daily_discounts: [],
  daily_min_stay_nights: [],
};

// The token is stored before any screen renders, so requests can be made as the seeded host. The
// arrow returns the result of save, so jest waits for it if it is a promise.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Undoes the spies on console.error and showToast, so their calls and silencing do not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the calendar screen', () => {
  it('shows the loader until the record arrives', async () => {
    renderScreen(CalendarScreenContainer, {
      routeName: 'CALENDAR_SCREEN',
      params: { _id: HOUSE },
    });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(await screen.findByTestId(ids.grid)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('reads maps that come as empty lists as empty maps', async () => {
    server().setFault(
      { method: 'GET', path: CALENDAR_PATH },
      { body: { status: 'success', data: drawable({ ...EMPTY_MAPS_AS_LISTS }) } },
    );
    renderScreen(CalendarScreenContainer, {
      routeName: 'CALENDAR_SCREEN',
      params: { _id: HOUSE },
    });
    expect(await screen.findByTestId(ids.grid)).toBeOnTheScreen();
    nextMonth();
    // Selecting a day goes further than drawing the grid: it shows that the cell still responds
    // when none of the maps has an entry for it.
    tap(next(5));
    expect(isSelected(next(5))).toBe(true);
  });
  it('opens on the record\u2019s month with the residence and moves between months', async () => {
    await open();
    const record = server().state.houses.find((h) => h.id === HOUSE)!;
    expect(screen.getByText(record.properties.title)).toBeOnTheScreen();
    expect(screen.getByText(String(HOUSE))).toBeOnTheScreen();
    const first = screen.getByTestId(ids.monthTitle).props.children;
    // The record's own month is the earliest one that can be shown, so the back arrow starts
    // disabled and is disabled again on return.
    expect(previousDisabled()).toBe(true);
    nextMonth();
    expect(screen.getByTestId(ids.monthTitle).props.children).not.toBe(first);
    expect(screen.getByTestId(ids.day(next(1)))).toBeOnTheScreen();
    expect(previousDisabled()).toBe(false);
    previousMonth();
    expect(screen.getByTestId(ids.monthTitle).props.children).toBe(first);
    expect(previousDisabled()).toBe(true);
  });

  it('toggles the days a tap may change and leaves reserved and pending days alone', async () => {
    await open({ reserved: [next(10)], pending: [next(11)], manual: [next(12)] });
    nextMonth();
    tap(next(9));
    tap(next(12));
    tap(next(10));
    tap(next(11));
    // All four days were tapped, but only 9 and 12 took it. A day booked by hand can be selected,
    // while reserved and pending days ignore the press.
    expect(selectedOf([next(9), next(10), next(11), next(12)])).toEqual([next(9), next(12)]);
    expect(screen.getByTestId(ids.summary)).toHaveTextContent('۲ شب انتخاب شده');
    tap(next(9));
    expect(isSelected(next(9))).toBe(false);
    // Unselected again, the day booked by hand shows as booked.
    tap(next(12));
    expect(screen.getByText('پرشده')).toBeOnTheScreen();
  });

  it('keeps the selection across months and summarises all of it', async () => {
    await open();
    nextMonth();
    tap(next(5));
    nextMonth();
    tap(afterNext(7));
    previousMonth();
    expect(isSelected(next(5))).toBe(true);
    // The count of two includes the day picked in the later month, which is no longer on show.
    expect(screen.getByTestId(ids.summary)).toHaveTextContent('۲ شب انتخاب شده');
  });

  it('disables the four actions while nothing is selected', async () => {
    await open();
    const actions = ['MIN_STAY_NIGHTS', 'DAILY_PRICE', 'MANUAL_RESERVE', 'DAILY_DISCOUNT'];
    const disabled = () =>
      actions.map((a) => screen.getByTestId(ids.action(a)).props.accessibilityState?.disabled);
    // The four results follow the order of the names in actions. A single selected day is enough
    // to turn them all to false.
    expect(disabled()).toEqual([true, true, true, true]);
    expect(screen.getByText('لطفا یک یا چند روز را انتخاب کنید')).toBeOnTheScreen();
    nextMonth();
    tap(next(3));
    expect(disabled()).toEqual([false, false, false, false]);
  });
});

describe('a failed first load', () => {
  /** The calendar opened from the residences tab, so there is a route to go back to. */
  async function openFromTab() {
    renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });
    // The tab must be the current route before the calendar is pushed on top of it, otherwise
    // there would be no home screen to return to at the end.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.MAIN.HOME_SCREEN));
    act(() => navigationRef.navigate(ScreensTags.RELATIVE.CALENDAR_SCREEN, { _id: HOUSE }));
  }

  // The last column lists the messages showToast must receive: one for the 500 and one for the
  // 422, none for the other four rows. The final row contrasts with the empty-list test above: a
  // list holding an item cannot be read as a map, so the whole load counts as failed.
  it.each<[string, Fault, string[]]>([
    ['a lasting server failure', { status: 500 }, ['دسترسی به سرور امکانپذیر نمیباشد.']],
    [
      'a lasting refusal',
      { status: 422, body: { status: 'error', message: 'اقامتگاه یافت نشد' } },
      ['اقامتگاه یافت نشد'],
    ],
    ['no response', { status: 502, empty: true }, []],
    ['a reply without a record', { body: { status: 'success', message: '' } }, []],
    [
      'a record that cannot be drawn',
      { body: { status: 'success', data: { house: { id: HOUSE } } } },
      [],
    ],
    [
      'a map that is a list with items',
      { body: { status: 'success', data: drawable({ daily_discounts: [20] }) } },
      [],
    ],
  ])(
    'after %s: one request, its one toast, then the failed view with a way back',
    async (_name, fault, told) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The spy has no replacement body, so the real toast still runs while its calls are
      // recorded.
      const shown = jest.spyOn(toasts, 'showToast');
      server().setFault({ method: 'GET', path: CALENDAR_PATH }, fault);
      await openFromTab();
      expect(await screen.findByText(failedLoadTexts.failed)).toBeOnTheScreen();
      // A pause in real time after the failed view appears, so that a late repeat request or a
      // second toast would be caught by the two checks below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(calendarGets()).toHaveLength(1);
      // The message is the second argument of showToast. Comparing the full list checks the number
      // of toasts as well as their text.
      expect(shown.mock.calls.map((call) => call[1])).toEqual(told);
      expect(screen.queryByTestId('loading-screen')).toBeNull();

      fireEvent.press(screen.getByTestId(ids.failedBack));
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.MAIN.HOME_SCREEN));
    },
  );

  it('fetches again on retry and shows the calendar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault({ method: 'GET', path: CALENDAR_PATH }, { status: 502, empty: true });
    await openFromTab();
    expect(await screen.findByText(failedLoadTexts.failed)).toBeOnTheScreen();
    // The fault stays in force until cleared, so it must go before retry is pressed or the second
    // request would fail as well.
    server().clearFaults();
    fireEvent.press(screen.getByText(failedLoadTexts.retry));
    expect(await screen.findByTestId(ids.grid)).toBeOnTheScreen();
    // One request from the failed opening and one from the retry.
    expect(calendarGets()).toHaveLength(2);
  });
});

describe('dragging over the grid', () => {
  // The grid measures 350 by 600 at the window's corner: columns 50 wide.
  const WIDTH = 350;
  // Row height depends on the month: 600 gives rows of 120 when the cells fill five weeks and 100
  // when they fill six.
  const HEIGHT = 600;
  let measure: jest.SpyInstance;

  beforeEach(() => {
    // The test renderer has no real layout, so measuring is answered here. The spy goes on the
    // preset's own object of native methods and reports a grid at 0, 0 with the fixed size.
    const { default: nativeMethods } = jest.requireActual(
      '@react-native/jest-preset/jest/MockNativeMethods',
    );
    measure = jest
      .spyOn(nativeMethods, 'measureInWindow')
      .mockImplementation((done: unknown) =>
        (done as (x: number, y: number, w: number, h: number) => void)(0, 0, WIDTH, HEIGHT),
      );
  });
  afterEach(() => {
    measure.mockRestore();
    // openNextMonth leaves fake timers on, and the next test's loading needs real ones.
    jest.useRealTimers();
  });

  // Rebuilds the cells of the month after the current one, placeholders included, so that a day's
  // position can be worked out without reading the screen.
  const monthCells = () => date2JalaliCalendar(addOneJalaliMonth(Math.floor(Date.now() / 1000)));

  /** The window point of day d of the shown month after the current one. */
  function pointOf(d: number) {
    // The grid runs from right to left, so index 0 sits in the rightmost column. For index 9 the
    // column is 2, giving x = (6 - 2) * 50 + 25 = 225. With five rows of 120 it lies in row 1,
    // giving y = 120 + 60 = 180, the centre of the cell.
    const cells = monthCells();
    const index = cells.findIndex((c) => c.day === d);
    const rowHeight = HEIGHT / Math.ceil(cells.length / 7);
    return {
      absoluteX: (6 - (index % 7)) * 50 + 25,
      absoluteY: Math.floor(index / 7) * rowHeight + rowHeight / 2,
    };
  }

  // Lets two rounds of promise callbacks run inside act, so work a handler left pending is
  // finished and rendered before the next event or check.
  const settle = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });

  async function openNextMonth(scene: CalendarScene = {}) {
    await open(scene);
    nextMonth();
    // Layout events do not fire by themselves in tests, so the grid is told its size by hand.
    fireEvent(screen.getByTestId(ids.grid), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    // Timers become fake only after the record has loaded, because loading waits on real time.
    // Microtasks stay real so that settle still works.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }

  // Both gestures must select in the same way, so one body runs against each gesture's test id.
  it.each([
    ['a sideways stroke', ids.grid],
    ['a drag after the hold', ids.gridHold],
  ])(
    '%s selects the days the finger crosses, skips a reserved one, and ignores the lift\u2019s tap for 50 ms',
    async (_name, gestureId) => {
      await openNextMonth({ reserved: [next(12)] });
      const { handlers } = getByGestureTestId(gestureId);
      const event = (d: number) => pointOf(d) as never;

      act(() => handlers.onStart?.(event(10)));
      // The start has to settle before any move is sent, so that the drag is already under way
      // when the next day is crossed.
      await settle();
      expect(selectedOf([next(10)])).toEqual([next(10)]);
      for (const d of [11, 12, 13, 14]) {
        act(() => handlers.onUpdate?.(event(d)));
        await settle();
      }
      act(() => {
        handlers.onEnd?.(event(14), true);
        handlers.onFinalize?.(event(14), true);
      });
      // Day 12 was crossed but is reserved, so it is passed over without ending the drag: 13 and
      // 14 are still added.
      expect(selectedOf([10, 11, 12, 13, 14].map(next))).toEqual([
        next(10),
        next(11),
        next(13),
        next(14),
      ]);

      tap(next(14)); // the lift presses the last cell
      expect(isSelected(next(14))).toBe(true);
      // One millisecond past the end of the quiet period the same tap counts again, and since day
      // 14 is selected it now deselects it.
      act(() => jest.advanceTimersByTime(DRAG_END_MS + 1));
      tap(next(14));
      expect(isSelected(next(14))).toBe(false);
    },
  );

  it('a sideways stroke starts on the day first touched, and the hold it beat does not end it', async () => {
    await openNextMonth();
    // A day with days on both sides in its row (not a Saturday or a Friday).
    const d = monthCells().find((c, i) => c.day !== undefined && c.day > 7 && i % 7 === 3)!
      .day as number;
    // Both recognisers are fetched because they compete for the same touch, and the test plays the
    // winner and the loser in turn.
    const sweep = getByGestureTestId(ids.grid).handlers;
    const hold = getByGestureTestId(ids.gridHold).handlers;
    // Down near the right edge of day d, recognised 12 points further right,
    // over the day before it.
    const down = pointOf(d);
    // Day d is in the middle column, from 150 to 200, with its centre at 175. Recognition comes at
    // 175 + 32 = 207, inside the column of the day before. Taking off the translation of 12 gives
    // 195, which is back on day d, where the finger went down.
    const recognised = {
      ...down,
      absoluteX: down.absoluteX + 32,
      translationX: 12,
      translationY: 0,
    };
    act(() => sweep.onStart?.(recognised as never));
    // The hold loses the race: cancelled without having started.
    act(() => hold.onFinalize?.(pointOf(d) as never, false));
    await settle();
    // Had the cancelled hold scheduled an end of the drag, this wait would let it happen, and the
    // move that follows would then select nothing.
    act(() => jest.advanceTimersByTime(DRAG_END_MS + 1));
    act(() => sweep.onUpdate?.(pointOf(d + 1) as never));
    await settle();
    act(() => {
      sweep.onEnd?.(pointOf(d + 1) as never, true);
      sweep.onFinalize?.(pointOf(d + 1) as never, true);
    });
    // The day before d stays unselected although the stroke was recognised above it.
    expect(selectedOf([d - 1, d, d + 1].map(next))).toEqual([next(d), next(d + 1)]);
  });

  it('a sideways stroke is recognised at once, one up or down waits for the hold so the page scrolls', async () => {
    await open();
    const sweep = getByGestureTestId(ids.grid).config;
    const hold = getByGestureTestId(ids.gridHold).config;
    // Sideways travel beyond the limit activates the stroke, while the same travel up or down
    // makes it fail, which leaves vertical movement to the page.
    expect(sweep).toMatchObject({
      activeOffsetXStart: -DRAG_SWEEP_PX,
      activeOffsetXEnd: DRAG_SWEEP_PX,
      failOffsetYStart: -DRAG_SWEEP_PX,
      failOffsetYEnd: DRAG_SWEEP_PX,
    });
    expect(sweep.activateAfterLongPress).toBeUndefined();
    expect(hold.activateAfterLongPress).toBe(DRAG_HOLD_MS);
    // The hold has no sideways threshold: time alone activates it.
    expect(hold.activeOffsetXStart).toBeUndefined();
  });
});
