import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { CLIENT_TEXTS } from '../../../api/failedReply';
import { failedLoadTestIds, failedLoadTexts } from '../../../components/views/FailedLoad';
import { Constant } from '../../../core/constants';
import { SESSION_TEXTS } from '../../../core/session/endSession';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { WalletScreenContainer } from '../WalletScreenContainer';
import { walletTestIds, walletTexts } from '../walletTexts';

/**
 * The locale is switched through the mocked number format module, the same one the screen formats
 * with, so a locale set here shows in the drawn amounts.
 */
const { setDeviceLocale, resetDeviceLocale } = jest.requireMock<
  typeof import('../../../platform/__mocks__/numberFormat')
>('../../../platform/numberFormat');

const server = withStandInServer();

const WALLET = '/api/host/app/v2/wallet';
const SETTLE = '/api/host/app/v2/wallet/settlement-requests';
// The seed's entries that no settlement request holds, in the order the server lists them.
const OPEN_IDS = ['302', '303', '307', '308', '309'];

const settleRequests = () =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === SETTLE);
/**
 * The path is compared whole: the settlement path begins with the same text and must not be
 * counted as a load of the summary.
 */
const walletFetches = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === WALLET);

async function openWallet() {
  renderScreen(WalletScreenContainer, { routeName: 'WALLET_SCREEN' });
  await screen.findByTestId(walletTestIds.screen);
}

/**
 * The pull gesture can't be made in a test, so the control is looked up by its type, to read its
 * refreshing prop and call its onRefresh.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** The summary's reload after a request has ended. */
const reloaded = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

/** The texts of the toasts shown in this test. */
const toastTexts = () => toast.mock.calls.map((call) => call[1]);

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Stored before a test renders, so that the first load of the summary already finds the token.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  toast = jest.spyOn(toasts, 'showToast');
});
afterEach(() => {
  // The locale is kept in the mock module and would otherwise carry over into the next test.
  resetDeviceLocale();
  toast.mockRestore();
});

describe('the wallet tab', () => {
  it('shows the three amounts in the device locale, the open entries and the history button', async () => {
    // The whole app is rendered here instead of the one screen, because the last step navigates to
    // another route.
    renderApp({ initialRouteName: 'MAIN_SCREEN', params: { screen: 'WALLET_SCREEN' } });
    await screen.findByTestId(walletTestIds.screen);
    const summary = server().state.walletInputs;
    // Fixes Persian digits and their group separator but not the amount, so the seed's balance may
    // change.
    expect(screen.getByTestId(walletTestIds.balance)).toHaveTextContent(
      /^کل موجودی : [۰-۹٬]+ تومان$/,
    );
    for (const id of OPEN_IDS)
      expect(screen.getByTestId(walletTestIds.inputCard(id))).toBeOnTheScreen();
    // Entry 301 is held by a settlement request and so must not be offered again.
    expect(screen.queryByTestId(walletTestIds.inputCard('301'))).toBeNull();

    const entry = summary.find((i) => i.id === 308)!;
    const card = within(screen.getByTestId(walletTestIds.inputCard(308)));
    expect(card.getByText(`بابت : ${'سهم میزبان بعد از لغو'}`)).toBeOnTheScreen();
    expect(
      card.getByText(`مبلغ : ${new Intl.NumberFormat('fa-IR').format(entry.amount)} تومان`),
    ).toBeOnTheScreen();
    // The date comes as eight digits without separators: '14050312' is cut into 1405, 03 and 12
    // and reads 1405/03/12.
    const day = entry.reserve.start_date;
    expect(
      card.getByText(`تحویل : ${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6)}`),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText(walletTexts.history));
    await waitFor(() => expect(currentRoute()?.name).toBe('SETTLEMENT_SCREEN'));
  });

  it('groups a seven-digit balance as the device locale does; a balance that is no number reads ۰', async () => {
    setDeviceLocale('en-US');
    server().setFault(
      { method: 'GET', path: WALLET },
      {
        status: 200,
        body: {
          status: 'success',
          data: {
            wallet_balance: 1234567,
            total_value_of_not_shared_reserves: 'نامشخص',
            value_of_in_settling_settlement_requests: null,
            has_settlement_requests: false,
            not_settled_wallet_inputs: [],
          },
        },
      },
    );
    await openWallet();
    expect(screen.getByTestId(walletTestIds.balance)).toHaveTextContent(
      'کل موجودی : 1,234,567 تومان',
    );
    // The two zeros differ on purpose. The text amount isn't a number and falls back to a fixed
    // Persian zero whatever the locale, while null counts as the number 0 and is formatted as
    // en-US does.
    expect(screen.getByText('۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText('0 تومان')).toBeOnTheScreen();
    expect(screen.getByText(walletTexts.nothingToSettle)).toBeOnTheScreen();
    // The history button hangs on has_settlement_requests, which is false here, and the settle-all
    // button needs at least one listed entry.
    expect(screen.queryByText(walletTexts.history)).toBeNull();
    expect(screen.queryByText(walletTexts.settleAll)).toBeNull();
  });

  // The third column lists the expected toasts in full. A refusal is told in the server's own
  // words, and a reply that never came is left to the failed view.
  it.each<[string, Fault, (string | undefined)[]]>([
    ['a lasting 500', { status: 500 }, [CLIENT_TEXTS.serverUnreachable]],
    [
      'a lasting refusal',
      { status: 422, body: { message: 'کیف پول در دسترس نیست.' } },
      ['کیف پول در دسترس نیست.'],
    ],
    ['no response', { status: 502, empty: true }, []],
  ])(
    "%s: one request, at most the client's one toast, the failed view and no zeros; the retry shows the summary",
    async (_label, fault, told) => {
      server().setFault({ method: 'GET', path: WALLET }, fault);
      renderScreen(WalletScreenContainer, { routeName: 'WALLET_SCREEN' });

      // The failed view shows once every attempt the cache makes has ended.
      expect(await screen.findByTestId(failedLoadTestIds.view)).toBeOnTheScreen();
      expect(screen.getByText(failedLoadTexts.failed)).toBeOnTheScreen();
      expect(walletFetches()).toHaveLength(1);
      expect(toastTexts()).toEqual(told);
      // A failed load must not look like an empty wallet, so the balance, a zero amount and the
      // nothing-to-settle text are each ruled out.
      expect(screen.queryByTestId(walletTestIds.balance)).toBeNull();
      expect(screen.queryByText('۰ تومان')).toBeNull();
      expect(screen.queryByText(walletTexts.nothingToSettle)).toBeNull();

      server().clearFaults();
      fireEvent.press(screen.getByTestId(failedLoadTestIds.retry));
      expect(await screen.findByTestId(walletTestIds.inputCard(302))).toBeOnTheScreen();
      // Two in total: the failed load and the one that the retry button started.
      expect(walletFetches()).toHaveLength(2);
      expect(screen.queryByTestId(failedLoadTestIds.view)).toBeNull();
    },
  );

  it('a pull shows the indicator until the summary is back, and clears it when the pull fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallet();
    // Kept to compare with later, since neither a reload nor a failed pull may change it.
    const balance = screen.getByTestId(walletTestIds.balance).props.children;
    expect(refreshControl().props.refreshing).toBe(false);

    // Both passes delay the reply by 300 ms, which leaves time to see the indicator; the second
    // reply then fails.
    for (const fault of [
      { delayMs: 300, times: 1 },
      { status: 500, delayMs: 300, times: 1 },
    ]) {
      server().setFault({ method: 'GET', path: WALLET }, fault);
      // Requests add up over both passes, so the count is taken anew before each pull.
      const before = walletFetches().length;
      await act(async () => {
        // The promise is deliberately not awaited: once it had ended, the indicator would be off
        // again and the next check would fail.
        void refreshControl().props.onRefresh();
      });
      expect(refreshControl().props.refreshing).toBe(true);
      await reloaded();
      expect(walletFetches()).toHaveLength(before + 1);
      // A failed pull keeps the summary shown.
      expect(screen.getByTestId(walletTestIds.balance).props.children).toEqual(balance);
    }
    error.mockRestore();
  });

  it('requests settlement of one entry, toasts the server message and reloads the summary', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(307)));
    expect(screen.getByText(walletTexts.singleQuestion)).toBeOnTheScreen();
    const before = walletFetches().length;
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));

    expect(
      await screen.findByText('درخواست تسویه ثبت شد و پس از بررسی به حساب شما واریز می‌شود.'),
    ).toBeOnTheScreen();
    // The id is sent as the text '307', although the test addresses the card by the number 307.
    expect(settleRequests().map((r) => r.body)).toEqual([{ wallet_inputs_ids: ['307'] }]);
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.inputCard(307))).toBeNull());
    // The count below is taken when the reload has ended, so that one more fetch is neither missed
    // nor still on its way.
    await reloaded();
    expect(walletFetches().length).toBe(before + 1);
    expect(screen.queryByText(walletTexts.singleQuestion)).toBeNull();
  });

  it('requests settlement of every listed entry, in list order, as texts', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId(walletTestIds.settleAll));
    expect(screen.getByText(walletTexts.allQuestion)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    // Settling the whole list leaves no open entry, so the reloaded summary shows the empty text.
    expect(await screen.findByText(walletTexts.nothingToSettle)).toBeOnTheScreen();
    await reloaded();
    expect(settleRequests().map((r) => r.body)).toEqual([{ wallet_inputs_ids: OPEN_IDS }]);
  });

  it.each([
    [
      'a refusal with a message repeats it',
      { status: 422, body: { status: 'error', message: 'شماره شبا ثبت نشده است.' } },
      'شماره شبا ثبت نشده است.',
    ],
    ['a server failure', { status: 500 }, walletTexts.tryAgain],
    ['a reply that is no JSON', { malformed: true }, walletTexts.tryAgain],
    [
      'a "success"-less reply without message',
      { status: 200, body: { status: 'error' } },
      walletTexts.tryAgain,
    ],
  ])('%s: the error toast, the sheet closes, the list stays', async (_label, fault, toast) => {
    // Keeps the errors these faults are expected to log out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallet();
    server().setFault({ method: 'POST', path: SETTLE }, fault);
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(302)));
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Here the sheet closes on failure too, unlike the one for cancelling a settlement request,
    // which stays open for another try.
    await waitFor(() => expect(screen.queryByText(walletTexts.singleQuestion)).toBeNull());
    expect(screen.getByTestId(walletTestIds.inputCard(302))).toBeOnTheScreen();
    error.mockRestore();
  });

  // The case above looks for one text; this one compares the whole list of toasts. For a 500 the
  // client's toast comes first and the screen's second, while a refused token leaves just the
  // session's toast.
  it.each<[string, Fault, (string | undefined)[]]>([
    ['a server failure', { status: 500 }, [CLIENT_TEXTS.serverUnreachable, walletTexts.tryAgain]],
    ['no response', { status: 502, empty: true }, [walletTexts.tryAgain]],
    ['a refused token', { status: 401, body: { message: 'x' } }, [SESSION_TEXTS.expired]],
  ])('%s: only the toasts that belong to it; the sheet closes', async (_label, fault, told) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallet();
    server().setFault({ method: 'POST', path: SETTLE }, fault);
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(302)));
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    // Makes sure the request was really sent before the closing of the sheet is taken as its
    // outcome.
    await waitFor(() => expect(settleRequests()).toHaveLength(1));
    // The sheet closes once the outcome is told.
    await waitFor(() => expect(screen.queryByText(walletTexts.singleQuestion)).toBeNull());
    expect(toastTexts()).toEqual(told);
    error.mockRestore();
  });

  it('takes no second press while a request runs', async () => {
    await openWallet();
    // The delay keeps the first request running while the further presses are made.
    server().setFault({ method: 'POST', path: SETTLE }, { delayMs: 300 });
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(303)));
    const confirm = screen.getByTestId(walletTestIds.confirm);
    fireEvent.press(confirm);
    // Pressed again at once, without waiting for the button to be seen as disabled; the third
    // press below comes after that.
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByTestId(walletTestIds.confirm)).toBeDisabled());
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.inputCard(303))).toBeNull());
    await reloaded();
    // Counted last, when the entry is gone and the summary is back, so a second request would have
    // been recorded by now.
    expect(settleRequests()).toHaveLength(1);
  });
});
