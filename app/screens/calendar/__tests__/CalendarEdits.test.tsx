/*
 * Drives the calendar screen from its container down to the requests it sends, against the dev
 * server, and checks both what is drawn and what was sent. A test usually selects days in next
 * month, opens a sheet, presses a button and then reads the server's request log. The number of
 * calendar fetches is noted just before the press, because one more fetch marks a successful edit
 * and no more marks a failed one. Next month is used so that the chosen days are not past on
 * whatever date the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { dayOfMonth } from '../../../../dev/server/core/jalali';
import { arrangeCalendar, type CalendarScene } from '../../../../dev/server/fixtures/calendar';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { COUNTER_BUTTONS } from '../../../components/choices/CustomCounter';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { COLORS } from '../../../core/theme';
import * as toasts from '../../../core/toast/showToast';
import { calendarTestIds as ids, persianMonthNames } from '../calendarTexts';
import { CalendarScreenContainer } from '../CalendarScreenContainer';

const server = withStandInServer();
/**
 * Must be a house the dev server knows, with rules set: the minimum stay test reads its
 * min_stay_nights without a check.
 */
const HOUSE = 101;
const V2 = '/api/host/app/v2/calendar';
const CALENDAR_PATH = `${V2}/${HOUSE}`;
/**
 * For price, discount and minimum stay, POST sets and DELETE removes on the same path. Booking by
 * hand uses POST both ways and tells them apart by `action`.
 */
const PATHS = {
  price: `${V2}/${HOUSE}/daily-prices`,
  discount: `${V2}/${HOUSE}/daily-discounts`,
  minStay: `${V2}/${HOUSE}/daily-min-stay-nights`,
  manual: `${V2}/${HOUSE}/manual-reserved-days`,
};
const UPDATED = 'بروزرسانی شما با موفقیت انجام شد.';
const SERVER_DOWN = 'دسترسی به سرور امکانپذیر نمیباشد.';

/**
 * The key of day d in the month after the current one.
 */
const next = (d: number) => dayOfMonth(new Date(), 1, d);
/**
 * Throws when the day is not in the month on screen, so the grid must have been moved first.
 */
const cell = (key: string) => screen.getByTestId(ids.day(key));
const isSelected = (key: string) => cell(key).props.accessibilityState?.selected === true;
/**
 * Reduced to method and body, in the order received, so that toEqual compares just what an edit
 * decides.
 */
const sentTo = (path: string) =>
  server()
    .requests()
    .filter((r) => r.path === path)
    .map((r) => ({ method: r.method, body: r.body }));
/**
 * The path is compared whole, so edits below it, such as those ending in /daily-prices, are not
 * counted as fetches.
 */
const calendarGets = () => sentTo(CALENDAR_PATH).length;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The calendar of the next month with the days selected in this order. */
async function selectNextMonth(days: number[], scene: CalendarScene = {}) {
  // The scene has to be in place before rendering, since the screen fetches its record as it
  // mounts.
  arrangeCalendar(server().state, HOUSE, scene);
  renderScreen(CalendarScreenContainer, { routeName: 'CALENDAR_SCREEN', params: { _id: HOUSE } });
  // Until the record arrives the container shows a loader without a month button, so the grid is
  // awaited first.
  await screen.findByTestId(ids.grid);
  fireEvent.press(screen.getByTestId(ids.nextMonth));
  // A press toggles, so naming a day twice would leave it unselected.
  for (const d of days) fireEvent.press(cell(next(d)));
  // The keys come back in the order pressed, which is also the order the edits are expected to
  // send.
  return days.map(next);
}

/**
 * The days must be selected first: with an empty selection the action buttons are disabled.
 */
const openSheet = (status: string) => fireEvent.press(screen.getByTestId(ids.action(status)));
const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId(ids.priceInput), text);
const typeDiscount = (text: string) =>
  fireEvent.changeText(screen.getByTestId(ids.discountInput), text);

/** After a successful edit: its toast, an empty selection and the calendar fetched again. */
async function expectUpdated(before: number) {
  expect(await screen.findByText(UPDATED)).toBeOnTheScreen();
  await waitFor(() => expect(calendarGets()).toBe(before + 1));
  // A disabled action button is the sign that the selection has been emptied.
  expect(screen.getByTestId(ids.action('DAILY_PRICE')).props.accessibilityState?.disabled).toBe(
    true,
  );
}

// Returns save's result to Jest, which waits for it if it is a promise, so the token is stored
// before the screen sends anything.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Gives console.error and showToast back their own behaviour, so a spy does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the daily price', () => {
  it('keeps the digits typed, shows them grouped with the words, sends the digit text and redraws the days', async () => {
    // Selected out of order on purpose: the summary must read 12 to 14, while the request keeps
    // 14, 12, 13.
    const days = await selectNextMonth([14, 12, 13]);
    openSheet('DAILY_PRICE');
    expect(screen.getByText('ویرایش قیمت روزانه')).toBeOnTheScreen();
    // Characters 4 and 5 of a key are the month, counted from 01, and the names are indexed from
    // 0: "07" gives index 6.
    const month = persianMonthNames[Number(days[0].slice(4, 6)) - 1];
    // In the form and in the sheet.
    expect(screen.getAllByText(`۱۲ تا ۱۴ ${month} انتخاب شده`)).toHaveLength(2);
    // Persian digits, separators and a trailing word go in; only the digits survive, as ASCII,
    // grouped anew in threes.
    fireEvent.changeText(screen.getByTestId(ids.priceInput), '۲,۵۰۰,۰۰۰ تومان');
    expect(screen.getByTestId(ids.priceInput).props.value).toBe('2,500,000');
    expect(screen.getByText('دو میلیون و پانصد هزار تومان')).toBeOnTheScreen();
    const before = calendarGets();
    press('ذخیره');
    await expectUpdated(before);
    expect(sentTo(PATHS.price)).toEqual([{ method: 'POST', body: { price: '2500000', days } }]);
    expect(days.filter(isSelected)).toEqual([]);
    // Each day now has a price of its own, drawn in the primary colour.
    await waitFor(() =>
      expect(StyleSheet.flatten(within(cell(days[0])).getByText('2,500').props.style).color).toBe(
        COLORS.light.primaryColor,
      ),
    );
    // The price was emptied by the save.
    fireEvent.press(cell(days[0]));
    openSheet('DAILY_PRICE');
    expect(screen.getByTestId(ids.priceInput).props.value).toBe('');
  });

  it('refuses fewer than four digits without a request and keeps the text for the next time', async () => {
    await selectNextMonth([5]);
    openSheet('DAILY_PRICE');
    fireEvent.changeText(screen.getByTestId(ids.priceInput), '999');
    press('ذخیره');
    expect(await screen.findByText('خطا. مقدار ورودی را برسی کنید.')).toBeOnTheScreen();
    // A refusal closes the sheet as a save does, but the selection and the typed text stay.
    expect(screen.queryByText('ویرایش قیمت روزانه')).toBeNull();
    expect(sentTo(PATHS.price)).toEqual([]);
    expect(isSelected(next(5))).toBe(true);
    openSheet('DAILY_PRICE');
    expect(screen.getByTestId(ids.priceInput).props.value).toBe('999');
  });
});

describe('the daily discount', () => {
  // The Persian zero must be refused just like the ASCII one. Unlike the price, a refused discount
  // is not kept for the next opening.
  it.each(['', '0', '۰'])('refuses %p and closes with an empty field', async (typed) => {
    await selectNextMonth([5]);
    openSheet('DAILY_DISCOUNT');
    fireEvent.changeText(screen.getByTestId(ids.discountInput), typed);
    press('ذخیره تخفیف');
    expect(await screen.findByText('خطا. مقدار ورودی را بررسی کنید.')).toBeOnTheScreen();
    expect(sentTo(PATHS.discount)).toEqual([]);
    openSheet('DAILY_DISCOUNT');
    expect(screen.getByTestId(ids.discountInput).props.value).toBe('');
  });

  it('sends "15" as text and shows the badge on the days', async () => {
    const days = await selectNextMonth([20, 21]);
    openSheet('DAILY_DISCOUNT');
    fireEvent.changeText(screen.getByTestId(ids.discountInput), '۱۵');
    const before = calendarGets();
    press('ذخیره تخفیف');
    await expectUpdated(before);
    // The Persian digits typed above arrive as ASCII, and as text rather than a number.
    expect(sentTo(PATHS.discount)).toEqual([
      { method: 'POST', body: { days, discount_percent: '15' } },
    ]);
    await waitFor(() => expect(within(cell(days[1])).getByText('15%')).toBeOnTheScreen());
  });
});

describe('the minimum stay', () => {
  it('counts from 1 to 7, sends the count as a number and quotes the residence\u2019s own stay', async () => {
    const days = await selectNextMonth([3]);
    openSheet('MIN_STAY_NIGHTS');
    // Read from the server's state and not written out, so the test still holds if the seeded stay
    // changes.
    const minStay = server().state.houses.find((h) => h.id === HOUSE)!.rules!.min_stay_nights;
    expect(screen.getByText(`«${minStay} شب»`, { exact: false })).toBeOnTheScreen();
    const minus = screen.getByRole('button', { name: COUNTER_BUTTONS.minus });
    // The counter opens at 1, its lowest value, so minus starts disabled.
    expect(minus.props.accessibilityState?.disabled).toBe(true);
    // Six presses lead from 1 to 7; the remaining two must change nothing.
    for (let i = 0; i < 8; i++) press(COUNTER_BUTTONS.plus);
    expect(screen.getByText('7 شب')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: COUNTER_BUTTONS.plus }).props.accessibilityState?.disabled,
    ).toBe(true);
    const before = calendarGets();
    press('ذخیـــــره');
    await expectUpdated(before);
    expect(sentTo(PATHS.minStay)).toEqual([{ method: 'POST', body: { days, min_stay_nights: 7 } }]);
    await waitFor(() => expect(within(cell(days[0])).getByText('7 شب')).toBeOnTheScreen());
    fireEvent.press(cell(days[0]));
    // The day now has 7 nights of its own, yet the counter opens at 1 again: it starts afresh
    // after a save and does not read the day's value.
    openSheet('MIN_STAY_NIGHTS');
    expect(screen.getByText('1 شب')).toBeOnTheScreen();
  });
});

describe('deleting the days\u2019 own values', () => {
  // Each row gives a name, the sheet, its delete button, the scene, the text the cell shows and
  // the path. Only day 8 has a value while days 8 and 9 are selected, so a day with nothing to
  // delete is sent as well. A price of 5,000,000 is drawn as 5,000.
  it.each<[string, string, string, CalendarScene, string, string]>([
    [
      'prices',
      'DAILY_PRICE',
      'حذف قیمت روزانه',
      { dailyPrices: { [next(8)]: 5_000_000 } },
      '5,000',
      PATHS.price,
    ],
    [
      'discounts',
      'DAILY_DISCOUNT',
      'حذف تخفیف روزانه',
      { discounts: { [next(8)]: 30 } },
      '30%',
      PATHS.discount,
    ],
    [
      'minimum stays',
      'MIN_STAY_NIGHTS',
      'حذف حداقل مدت اقامت',
      { minStays: { [next(8)]: 4 } },
      '4 شب',
      PATHS.minStay,
    ],
  ])('deletes the %s of the selected days', async (_name, sheet, button, scene, shown, path) => {
    const days = await selectNextMonth([8, 9], scene);
    // Makes sure the value was drawn to begin with; otherwise its absence at the end would prove
    // nothing.
    expect(within(cell(days[0])).getByText(shown)).toBeOnTheScreen();
    openSheet(sheet);
    const before = calendarGets();
    press(button);
    await expectUpdated(before);
    expect(sentTo(path)).toEqual([{ method: 'DELETE', body: { days } }]);
    await waitFor(() => expect(within(cell(days[0])).queryByText(shown)).toBeNull());
  });
});

describe('booking by hand', () => {
  it('books the days, with both buttons busy while the request runs, then releases one', async () => {
    const days = await selectNextMonth([16, 17]);
    openSheet('MANUAL_RESERVE');
    // The delay holds the reply back long enough for the busy state to be seen. `times: 1` leaves
    // the later release undelayed.
    server().setFault({ method: 'POST', path: PATHS.manual }, { delayMs: 300, times: 1 });
    let before = calendarGets();
    press('پر کردن');
    // Both the fill and the empty button must be busy, not only the one pressed.
    await waitFor(() => expect(screen.getAllByRole('button', { busy: true })).toHaveLength(2));
    await expectUpdated(before);
    await waitFor(() => expect(within(cell(days[0])).getByText('پرشده')).toBeOnTheScreen());
    await waitFor(() => expect(within(cell(days[1])).getByText('پرشده')).toBeOnTheScreen());

    fireEvent.press(cell(days[1]));
    openSheet('MANUAL_RESERVE');
    before = calendarGets();
    press('خالی کردن');
    await waitFor(() => expect(calendarGets()).toBe(before + 1));
    await waitFor(() => expect(within(cell(days[1])).queryByText('پرشده')).toBeNull());
    await waitFor(() => expect(within(cell(days[0])).getByText('پرشده')).toBeOnTheScreen());
    // The second request names only the one day selected after the first edit had emptied the
    // selection.
    expect(sentTo(PATHS.manual).map((r) => r.body)).toEqual([
      { action: 'make_occupied', days },
      { action: 'make_empty', days: [days[1]] },
    ]);
  });
});

describe('a failed edit', () => {
  // The middle row answers with HTTP 200 and an outer "success", so the inner data status alone
  // has to make the edit fail. It names no toast text, and the test then looks for none.
  it.each([
    ['a server failure', { status: 500 }, SERVER_DOWN],
    [
      'a reply whose data is not "ok"',
      { status: 200, body: { status: 'success', data: { status: 'error' } } },
      undefined,
    ],
    [
      'a refusal with a message',
      { status: 422, body: { status: 'error', message: 'روز نامعتبر' } },
      'روز نامعتبر',
    ],
  ])(
    'after %s: no success toast, the sheet closed, the selection kept, nothing fetched',
    async (_name, fault, shown) => {
      const days = await selectNextMonth([6, 7]);
      server().setFault({ method: 'POST', path: PATHS.manual }, fault);
      openSheet('MANUAL_RESERVE');
      const before = calendarGets();
      press('پر کردن');
      await waitFor(() => expect(sentTo(PATHS.manual)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('پر یا خالی کردن')).toBeNull());
      if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The checks below are for things that must not happen, so a wrong toast or fetch gets 50 ms
      // to show up first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(UPDATED)).toBeNull();
      expect(days.filter(isSelected)).toEqual(days);
      expect(calendarGets()).toBe(before);
    },
  );
});

describe('an edit that gets no answer', () => {
  // The last column fills the sheet before the press. Saving a price or a discount needs it, since
  // an empty field is refused before anything is sent; the minimum stay already stands at 1.
  it.each<[string, string, string, string, string, (() => void) | undefined]>([
    ['a price', 'DAILY_PRICE', 'ذخیره', 'POST', PATHS.price, () => typePrice('45000')],
    ['a price delete', 'DAILY_PRICE', 'حذف قیمت روزانه', 'DELETE', PATHS.price, undefined],
    [
      'a discount',
      'DAILY_DISCOUNT',
      'ذخیره تخفیف',
      'POST',
      PATHS.discount,
      () => typeDiscount('15'),
    ],
    [
      'a discount delete',
      'DAILY_DISCOUNT',
      'حذف تخفیف روزانه',
      'DELETE',
      PATHS.discount,
      undefined,
    ],
    ['a minimum stay', 'MIN_STAY_NIGHTS', 'ذخیـــــره', 'POST', PATHS.minStay, undefined],
    [
      'a minimum stay delete',
      'MIN_STAY_NIGHTS',
      'حذف حداقل مدت اقامت',
      'DELETE',
      PATHS.minStay,
      undefined,
    ],
    ['a booking by hand', 'MANUAL_RESERVE', 'پر کردن', 'POST', PATHS.manual, undefined],
    ['a release by hand', 'MANUAL_RESERVE', 'خالی کردن', 'POST', PATHS.manual, undefined],
  ])(
    '%s: one toast that says so, the sheet closed, the selection kept, nothing fetched',
    async (_name, sheet, button, method, path, fill) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Only watches: the real showToast still runs, so the toast can also be found on screen.
      const shown = jest.spyOn(toasts, 'showToast');
      const days = await selectNextMonth([6, 7]);
      // A 502 with an empty body is what the client reports as no response.
      server().setFault({ method, path }, { status: 502, empty: true });
      openSheet(sheet);
      fill?.();
      const before = calendarGets();
      press(button);
      expect(await screen.findByText(NO_RESPONSE_TEXT)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
      expect(sentTo(path)).toHaveLength(1);
      // The second argument is the toast's text. Comparing the whole list also proves that there
      // was just one toast.
      expect(shown.mock.calls.map((call) => call[1])).toEqual([NO_RESPONSE_TEXT]);
      expect(days.filter(isSelected)).toEqual(days);
      expect(calendarGets()).toBe(before);
    },
  );

  it('the price sheet keeps its text for the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await selectNextMonth([6]);
    server().setFault({ method: 'POST', path: PATHS.price }, { status: 502, empty: true });
    openSheet('DAILY_PRICE');
    typePrice('45000');
    press('ذخیره');
    expect(await screen.findByText(NO_RESPONSE_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('ویرایش قیمت روزانه')).toBeNull());
    openSheet('DAILY_PRICE');
    // The text is kept as after a refused price, and shown grouped: 45000 becomes 45,000.
    expect(screen.getByTestId(ids.priceInput).props.value).toBe('45,000');
  });
});

describe('a late reply', () => {
  it('closes only the sheet that sent it, never one the host has opened since, and leaves it the selection', async () => {
    const days = await selectNextMonth([6, 7]);
    // The reply must still be under way while the sheets are switched and the fetches counted
    // below, which the 300 ms allow for.
    server().setFault({ method: 'POST', path: PATHS.manual }, { delayMs: 300, times: 1 });
    openSheet('MANUAL_RESERVE');
    press('پر کردن');
    await waitFor(() => expect(sentTo(PATHS.manual)).toHaveLength(1));
    // The host closes the busy sheet and opens another one.
    fireEvent.press(screen.getByTestId('modal-close'));
    openSheet('DAILY_PRICE');
    const before = calendarGets();
    expect(await screen.findByText(UPDATED)).toBeOnTheScreen();
    await waitFor(() => expect(calendarGets()).toBe(before + 1));
    expect(screen.getByText('ویرایش قیمت روزانه')).toBeOnTheScreen();
    // The calendar was fetched again, but the selection is left alone because the sheet now open
    // depends on it.
    expect(days.filter(isSelected)).toEqual(days);
    // The open sheet still acts on the days the host sees selected.
    typePrice('300000');
    press('ذخیره');
    await waitFor(() => expect(sentTo(PATHS.price)).toHaveLength(1));
    expect(sentTo(PATHS.price)[0]?.body).toMatchObject({ days });
  });

  it('still closes its own sheet when the host has kept it open', async () => {
    await selectNextMonth([6]);
    // The counterpart of the test above: the sheet is left open, so the late reply has to close
    // it.
    server().setFault({ method: 'POST', path: PATHS.manual }, { delayMs: 200, times: 1 });
    openSheet('MANUAL_RESERVE');
    press('خالی کردن');
    expect(await screen.findByText(UPDATED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('پر یا خالی کردن')).toBeNull());
  });
});

describe('a failed refetch after an edit', () => {
  it('keeps the calendar on screen with the month the host was on', async () => {
    await selectNextMonth([6]);
    // Noted before the edit, to compare with the title after the failed fetch.
    const title = screen.getByTestId(ids.monthTitle).props.children;
    // Set after the first load has finished, so the one failure falls on the refetch.
    server().setFault({ method: 'GET', path: CALENDAR_PATH }, { status: 500, times: 1 });
    openSheet('MANUAL_RESERVE');
    press('پر کردن');
    // The success toast gives way to the client's toast about the refused refetch.
    expect(await screen.findByText(SERVER_DOWN)).toBeOnTheScreen();
    expect(sentTo(PATHS.manual)).toHaveLength(1);
    // The container goes on drawing the last good record, so neither the loader nor the failure
    // view replaces the grid.
    expect(screen.getByTestId(ids.grid)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // An unchanged month also shows that Calendar stayed mounted: a new mount would start from the
    // record's own date.
    expect(screen.getByTestId(ids.monthTitle).props.children).toBe(title);
  });
});
