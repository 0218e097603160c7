import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { WalletScreenContainer } from '../WalletScreenContainer';
import { walletTestIds, walletTexts } from '../walletTexts';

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
const walletFetches = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === WALLET);

async function openWallet() {
  renderScreen(WalletScreenContainer, { routeName: 'WALLET_SCREEN' });
  await screen.findByTestId(walletTestIds.screen);
}

/** The summary's reload after a request has ended. */
const reloaded = () =>
  waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
afterEach(resetDeviceLocale);

describe('the wallet tab', () => {
  it('shows the three amounts in the device locale, the open entries and the history button', async () => {
    renderApp({ initialRouteName: 'MAIN_SCREEN', params: { screen: 'WALLET_SCREEN' } });
    await screen.findByTestId(walletTestIds.screen);
    const summary = server().state.walletInputs;
    expect(screen.getByTestId(walletTestIds.balance)).toHaveTextContent(
      /^کل موجودی : [۰-۹٬]+ تومان$/,
    );
    for (const id of OPEN_IDS)
      expect(screen.getByTestId(walletTestIds.inputCard(id))).toBeOnTheScreen();
    expect(screen.queryByTestId(walletTestIds.inputCard('301'))).toBeNull();

    const entry = summary.find((i) => i.id === 308)!;
    const card = within(screen.getByTestId(walletTestIds.inputCard(308)));
    expect(card.getByText(`بابت : ${'سهم میزبان بعد از لغو'}`)).toBeOnTheScreen();
    expect(
      card.getByText(`مبلغ : ${new Intl.NumberFormat('fa-IR').format(entry.amount)} تومان`),
    ).toBeOnTheScreen();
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
    expect(screen.getByText('۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText('0 تومان')).toBeOnTheScreen();
    expect(screen.getByText(walletTexts.nothingToSettle)).toBeOnTheScreen();
    expect(screen.queryByText(walletTexts.history)).toBeNull();
    expect(screen.queryByText(walletTexts.settleAll)).toBeNull();
  });

  it('after a failed fetch reads ۰ everywhere, hides the history and shows the empty text', async () => {
    server().setFault({ method: 'GET', path: WALLET }, { status: 500 });
    await openWallet();
    expect(screen.getByTestId(walletTestIds.balance)).toHaveTextContent('کل موجودی : ۰ تومان');
    expect(screen.getByText(walletTexts.nothingToSettle)).toBeOnTheScreen();
    expect(screen.queryByText(walletTexts.history)).toBeNull();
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
    expect(settleRequests().map((r) => r.body)).toEqual([{ wallet_inputs_ids: ['307'] }]);
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.inputCard(307))).toBeNull());
    await reloaded();
    expect(walletFetches().length).toBe(before + 1);
    expect(screen.queryByText(walletTexts.singleQuestion)).toBeNull();
  });

  it('requests settlement of every listed entry, in list order, as texts', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId(walletTestIds.settleAll));
    expect(screen.getByText(walletTexts.allQuestion)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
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
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallet();
    server().setFault({ method: 'POST', path: SETTLE }, fault);
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(302)));
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(walletTexts.singleQuestion)).toBeNull());
    expect(screen.getByTestId(walletTestIds.inputCard(302))).toBeOnTheScreen();
    error.mockRestore();
  });

  it('takes no second press while a request runs', async () => {
    await openWallet();
    server().setFault({ method: 'POST', path: SETTLE }, { delayMs: 300 });
    fireEvent.press(screen.getByTestId(walletTestIds.requestSettlement(303)));
    const confirm = screen.getByTestId(walletTestIds.confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByTestId(walletTestIds.confirm)).toBeDisabled());
    fireEvent.press(screen.getByTestId(walletTestIds.confirm));
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.inputCard(303))).toBeNull());
    await reloaded();
    expect(settleRequests()).toHaveLength(1);
  });
});
