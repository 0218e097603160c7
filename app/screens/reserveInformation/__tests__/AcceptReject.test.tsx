import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { NO_RESPONSE_TEXT } from '../../../api';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { SESSION_TEXTS } from '../../../core/session/endSession';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { reserveInformationTestIds as ids } from '../reserveInformationTexts';

const server = withStandInServer();
// The machine is shared: give loopback answers time to arrive.
configure({ asyncUtilTimeout: 5000 });
const { MAIN, RELATIVE } = ScreensTags;
const ACCEPT = (id: number) => `/api/host/app/v2/reserves/${id}/accept`;
const REJECT = (id: number) => `/api/host/app/v2/reserves/${id}/reject`;
/** Longer than a list's batching period (50 ms). */
const LIST_SETTLE_MS = 120;
/**
 * These texts are written out here instead of imported, so a change of wording in the app makes
 * the tests fail.
 */
const SENT = 'درخواست شما با موفقیت ثبت شد.';
const ACCEPT_FAILED = 'خطایی در انجام عملیات رخ داد.';
const REJECT_FAILED = 'خطایی در رد درخواست رخ داد.';

/**
 * Only PATCH requests on the exact path count, so the GET requests that load and poll the
 * reservation do not disturb the totals.
 */
const answers = (path: string) =>
  server()
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path === path);
/**
 * Reads the server's own record, which shows that an answer took effect there and not just on the
 * screen.
 */
const statusOf = (id: number) => server().state.reserves.find((r) => r.id === id)?.status;

/** The main tabs on a given tab, with a reservation's information opened over them. */
async function openFrom(tab: 'HOME_SCREEN' | 'RESERVE_SCREEN', id: number) {
  // Starting on the tabs and navigating afterwards puts the information screen on top of them, so
  // there is a tab to go back to. For the reserves tab the focused route is a nested one named
  // `First`.
  renderApp({ initialRouteName: MAIN.MAIN_SCREEN, params: { screen: tab } });
  await waitFor(() => expect(currentRoute()?.name).toBe(tab === 'HOME_SCREEN' ? tab : 'First'));
  // The lists' first layout passes run on their own short timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_SETTLE_MS)));
  act(() => navigationRef.navigate(RELATIVE.RESERVE_INFORMATION_SCREEN, { _id: id }));
  // The reservation code appears only once the reply has arrived, so the buttons can be pressed as
  // soon as this helper returns.
  expect(await screen.findByText(`کد رزرو: ${id}`)).toBeOnTheScreen();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through both steps: the screen's button only opens the sheet, and the second press, inside
 * the sheet, confirms.
 */
async function acceptFromSheet() {
  press('تایید درخواست');
  expect(await screen.findByText('آیا از تایید این درخواست رزرو اطمینان دارید؟')).toBeOnTheScreen();
  press('تایید شود');
}

// The token has to be in storage before the app is rendered, since each test starts as a host who
// is already signed in.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('accepting a request', () => {
  it('confirms, sends the acceptance and lands on the requests tab with reFetch, also when the reserves tab opened it', async () => {
    await openFrom('RESERVE_SCREEN', 201);
    await acceptFromSheet();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.REQUEST_SCREEN));
    // The params must be exactly this object; `reFetch` tells the requests tab that its list is
    // out of date.
    expect(currentRoute()?.params).toEqual({ reFetch: true });
    expect(answers(ACCEPT(201))).toHaveLength(1);
    // The path alone names the reservation, so the acceptance carries no body.
    expect(answers(ACCEPT(201))[0]?.body).toBeUndefined();
    expect(statusOf(201)).toBe('accepted');
    // The information screen has left the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([MAIN.MAIN_SCREEN]);
  });

  // After the name and the fault, each row lists the texts that must appear and those that must
  // not. The first two rows show that a 200 with such a body is not taken as an acceptance: the
  // sheet closes without a success or failure text. A 422 shows the server's message in place of
  // the general one.
  it.each([
    ['a body with the text "200"', { status: 200, body: { status: '200' } }, [], []],
    ['a body with "success"', { status: 200, body: { status: 'success' } }, [], []],
    ['500', { status: 500 }, [ACCEPT_FAILED], []],
    // No answer at all: the sheet's own words, not the general one.
    ['no response', { status: 502, empty: true }, [ACCEPT_FAILED], [NO_RESPONSE_TEXT]],
    [
      '422',
      { status: 422, body: { status: 'error', message: 'قبلا بررسی شده' } },
      ['قبلا بررسی شده'],
      [ACCEPT_FAILED],
    ],
  ])(
    'after %s: only the toasts it earns, the sheet closed, the screen stays',
    async (_name, fault, shown, absent) => {
      // The failures may be logged as errors; silencing the console keeps the expected ones out of
      // the test output.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The fault matches only the PATCH, so the reservation itself still loads normally.
      server().setFault({ method: 'PATCH', path: ACCEPT(201) }, fault);
      await openFrom('RESERVE_SCREEN', 201);
      await acceptFromSheet();
      // Waiting for the request first ties the closing of the sheet to an answer that was really
      // sent.
      await waitFor(() => expect(answers(ACCEPT(201))).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId(ids.acceptSheet)).toBeNull());
      for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
      // The absent texts are checked after the sheet has closed and the expected toasts have
      // appeared; checked earlier, they would be missing simply because no answer had come.
      for (const text of [...absent, SENT]) expect(screen.queryByText(text)).toBeNull();
      expect(currentRoute()?.name).toBe(RELATIVE.RESERVE_INFORMATION_SCREEN);
      expect(screen.getByRole('button', { name: 'تایید درخواست' })).toBeOnTheScreen();
      logged.mockRestore();
    },
  );

  it('after a refused token says only that the session ended', async () => {
    // The spy lets the real toast run and only records the calls. The second argument is the text,
    // so the comparison below demands exactly one toast, the one about the session.
    const shown = jest.spyOn(toasts, 'showToast');
    server().setFault({ method: 'PATCH', path: ACCEPT(201) }, { status: 401 });
    await openFrom('RESERVE_SCREEN', 201);
    await acceptFromSheet();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.AUTH.LOGIN_SCREEN));
    expect(shown.mock.calls.map((call) => call[1])).toEqual([SESSION_TEXTS.expired]);
  });

  it('a late acceptance does not move a host who has left the information screen', async () => {
    // The 300 ms delay leaves time to go back while the answer is still on its way; `times: 1`
    // limits the fault to that one request.
    server().setFault({ method: 'PATCH', path: ACCEPT(201) }, { delayMs: 300, times: 1 });
    await openFrom('RESERVE_SCREEN', 201);
    await acceptFromSheet();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // The acceptance still counts on the server and its success toast is shown; only the move to
    // the requests tab is left out.
    expect(statusOf(201)).toBe('accepted');
    expect(currentRoute()?.name).toBe('First');
  });

  it('closes by "انصراف" without sending anything', async () => {
    await openFrom('RESERVE_SCREEN', 201);
    press('تایید درخواست');
    press('انصراف');
    await waitFor(() => expect(screen.queryByTestId(ids.acceptSheet)).toBeNull());
    expect(answers(ACCEPT(201))).toHaveLength(0);
  });
});

describe('rejecting a request', () => {
  const openRejectSheet = async () => {
    press('رد درخواست');
    expect(await screen.findByText('دلیل رد درخواست را انتخاب کنید:')).toBeOnTheScreen();
  };
  // The sheet's own button, not the screen's.
  const pressSheetReject = () => {
    // The screen's button has the same name and may be found as well. The sheets are rendered
    // after the scrolled content, so the last match is the sheet's.
    const buttons = screen.getAllByRole('button', { name: 'رد درخواست' });
    fireEvent.press(buttons[buttons.length - 1]!);
  };
  // A checkbox without an accessibility state gives undefined, so the `toBe(false)` checks below
  // need a box that really reports itself as unchecked.
  const checked = (text: string) =>
    screen.getByRole('checkbox', { name: text }).props.accessibilityState?.checked;

  it('sends nothing without a reason, then the chosen reason as text and lands on the requests tab', async () => {
    await openFrom('RESERVE_SCREEN', 202);
    await openRejectSheet();
    pressSheetReject();
    // Gives pending promises a turn, so a request sent by mistake has a chance to show up before
    // its absence is checked.
    await act(async () => {});
    expect(answers(REJECT(202))).toHaveLength(0);
    expect(screen.getByTestId(ids.rejectSheet)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('تعداد مهمانان بیش از ظرفیت اقامتگاه است'));
    pressSheetReject();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN.REQUEST_SCREEN));
    // The single entry proves that the first press, made without a reason, sent nothing even
    // later. The id goes out as text inside a list.
    expect(answers(REJECT(202)).map((r) => r.body)).toEqual([{ reasons_ids: ['2'] }]);
    expect(statusOf(202)).toBe('rejected');
  });

  it('sends a reason id 7 as ["7"]; a 422 shows only the server\'s message and clears the choice', async () => {
    const record = server().state.reserves.find((r) => r.id === 202)!;
    server().setFault(
      { method: 'GET', path: '/api/host/app/v2/reserves/202' },
      {
        status: 200,
        body: {
          status: 'success',
          data: {
            reserve: { ...record, house: { id: 102, title: 'ویلا' }, invoice: record.invoice },
            status_alert: { message: '', color: '#999' },
            percents: { site_commission: 10, added_value_tax: 10 },
            reject_reasons: [{ id: 7, text: 'دلیل هفتم' }],
            remained_seconds: 100,
          },
        },
      },
    );
    await openFrom('RESERVE_SCREEN', 202);
    await openRejectSheet();
    fireEvent.press(screen.getByText('دلیل هفتم'));
    pressSheetReject();
    expect(await screen.findByText('دلیل رد درخواست را انتخاب کنید.')).toBeOnTheScreen();
    expect(answers(REJECT(202)).map((r) => r.body)).toEqual([{ reasons_ids: ['7'] }]);
    await waitFor(() => expect(screen.queryByTestId(ids.rejectSheet)).toBeNull());
    expect(screen.queryByText(REJECT_FAILED)).toBeNull();
    expect(currentRoute()?.name).toBe(RELATIVE.RESERVE_INFORMATION_SCREEN);
    await openRejectSheet();
    // The sheet is opened again because its checkbox can only be read while it is shown.
    expect(checked('دلیل هفتم')).toBe(false);
  });

  it('keeps the choice when the sheet closes itself and drops it on "انصراف"', async () => {
    await openFrom('RESERVE_SCREEN', 202);
    await openRejectSheet();
    fireEvent.press(screen.getByText('اقامتگاه در حال تعمیر و آماده‌سازی است'));
    // This closes the sheet without the cancel button, the path on which the choice has to
    // survive.
    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId(ids.rejectSheet)).toBeNull());
    await openRejectSheet();
    expect(checked('اقامتگاه در حال تعمیر و آماده‌سازی است')).toBe(true);
    press('انصراف');
    await openRejectSheet();
    expect(checked('اقامتگاه در حال تعمیر و آماده‌سازی است')).toBe(false);
  });

  // Unlike a 422, these answers bring no message of the server's own, so the rejection's general
  // text is expected.
  it.each([
    ['a 500', { status: 500 }],
    ['no response', { status: 502, empty: true }],
  ])('adds its own toast after %s', async (_name, fault) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault({ method: 'PATCH', path: REJECT(202) }, fault);
    await openFrom('RESERVE_SCREEN', 202);
    await openRejectSheet();
    fireEvent.press(screen.getByText('تعداد مهمانان بیش از ظرفیت اقامتگاه است'));
    pressSheetReject();
    expect(await screen.findByText(REJECT_FAILED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(ids.rejectSheet)).toBeNull());
    // The missing answer must not be reported twice, once in general words and once in the
    // sheet's.
    expect(screen.queryByText(NO_RESPONSE_TEXT)).toBeNull();
    logged.mockRestore();
  });
});
