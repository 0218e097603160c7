import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { dayOfMonth } from '../../../../dev/server/core/jalali';
import { arrangeCalendar, type CalendarScene } from '../../../../dev/server/fixtures/calendar';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { addOneJalaliMonth, date2JalaliCalendar } from '../../../core/utils';
import { calendarTestIds as ids } from '../calendarTexts';
import { CalendarScreenContainer } from '../CalendarScreenContainer';
import { DRAG_END_MS } from '../dragController';

const server = withStandInServer();
const HOUSE = 101;
const CALENDAR_PATH = `/api/host/app/v2/calendar/${HOUSE}`;

/** Day d of the month after the current one: always in the future. */
const next = (d: number) => dayOfMonth(new Date(), 1, d);
const afterNext = (d: number) => dayOfMonth(new Date(), 2, d);

const cell = (key: string) => screen.getByTestId(ids.day(key));
const isSelected = (key: string) => cell(key).props.accessibilityState?.selected === true;
const selectedOf = (keys: string[]) => keys.filter(isSelected);
const tap = (key: string) => fireEvent.press(cell(key));
const calendarGets = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === CALENDAR_PATH);

async function open(scene: CalendarScene = {}) {
  arrangeCalendar(server().state, HOUSE, scene);
  renderScreen(CalendarScreenContainer, { routeName: 'CALENDAR_SCREEN', params: { _id: HOUSE } });
  await screen.findByTestId(ids.grid);
}

const nextMonth = () => fireEvent.press(screen.getByTestId(ids.nextMonth));
const previousMonth = () => fireEvent.press(screen.getByTestId(ids.previousMonth));
const previousDisabled = () =>
  screen.getByTestId(ids.previousMonth).props.accessibilityState?.disabled;

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('the calendar screen', () => {
  it('shows the loader until a record arrives and stays on it for a record it cannot draw', async () => {
    server().setFault(
      { method: 'GET', path: CALENDAR_PATH },
      { status: 200, body: { status: 'success', data: { house: { id: 101 } } } },
    );
    renderScreen(CalendarScreenContainer, {
      routeName: 'CALENDAR_SCREEN',
      params: { _id: HOUSE },
    });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await waitFor(() => expect(calendarGets()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.grid)).toBeNull();
  });

  it('opens on the record\u2019s month with the residence and moves between months', async () => {
    await open();
    const record = server().state.houses.find((h) => h.id === HOUSE)!;
    expect(screen.getByText(record.properties.title)).toBeOnTheScreen();
    expect(screen.getByText(String(HOUSE))).toBeOnTheScreen();
    const first = screen.getByTestId(ids.monthTitle).props.children;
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
    expect(screen.getByTestId(ids.summary)).toHaveTextContent('۲ شب انتخاب شده');
  });

  it('disables the four actions while nothing is selected', async () => {
    await open();
    const actions = ['MIN_STAY_NIGHTS', 'DAILY_PRICE', 'MANUAL_RESERVE', 'DAILY_DISCOUNT'];
    const disabled = () =>
      actions.map((a) => screen.getByTestId(ids.action(a)).props.accessibilityState?.disabled);
    expect(disabled()).toEqual([true, true, true, true]);
    expect(screen.getByText('لطفا یک یا چند روز را انتخاب کنید')).toBeOnTheScreen();
    nextMonth();
    tap(next(3));
    expect(disabled()).toEqual([false, false, false, false]);
  });
});

describe('dragging over the grid', () => {
  // The grid measures 350 by 600 at the window's corner: columns 50 wide.
  const WIDTH = 350;
  const HEIGHT = 600;
  let measure: jest.SpyInstance;

  beforeEach(() => {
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
    jest.useRealTimers();
  });

  /** The window point of day d of the shown month after the current one. */
  function pointOf(d: number) {
    const cells = date2JalaliCalendar(addOneJalaliMonth(Math.floor(Date.now() / 1000)));
    const index = cells.findIndex((c) => c.day === d);
    const rowHeight = HEIGHT / Math.ceil(cells.length / 7);
    return {
      absoluteX: (6 - (index % 7)) * 50 + 25,
      absoluteY: Math.floor(index / 7) * rowHeight + rowHeight / 2,
    };
  }

  const settle = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });

  it('selects the days the finger crosses, skips a reserved one, and ignores the lift\u2019s tap for 50 ms', async () => {
    await open({ reserved: [next(12)] });
    nextMonth();
    fireEvent(screen.getByTestId(ids.grid), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { handlers } = getByGestureTestId(ids.grid);
    const event = (d: number) => pointOf(d) as never;

    act(() => handlers.onStart?.(event(10)));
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
    expect(selectedOf([10, 11, 12, 13, 14].map(next))).toEqual([
      next(10),
      next(11),
      next(13),
      next(14),
    ]);

    tap(next(14)); // the lift presses the last cell
    expect(isSelected(next(14))).toBe(true);
    act(() => jest.advanceTimersByTime(DRAG_END_MS + 1));
    tap(next(14));
    expect(isSelected(next(14))).toBe(false);
  });
});
