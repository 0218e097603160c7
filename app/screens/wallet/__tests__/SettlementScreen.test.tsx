import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { CLIENT_TEXTS } from '../../../api/failedReply';
import { failedLoadTestIds } from '../../../components/views/FailedLoad';
import { Constant } from '../../../core/constants';
import { SESSION_TEXTS } from '../../../core/session/endSession';
import { getColors } from '../../../core/theme';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { walletKeys } from '../../../stores/queries/wallet';
import { SettlementScreenContainer } from '../SettlementScreenContainer';
import { walletTestIds, walletTexts } from '../walletTexts';

const server = withStandInServer();
const LIST = '/api/host/app/v2/wallet/settlement-requests';

/**
 * Queries are scoped to one card, because labels such as the tracking code can stand on several
 * cards and getByText throws on more than one match.
 */
const card = (id: number) => within(screen.getByTestId(walletTestIds.settlementCard(id)));
/**
 * The page is compared as text, so it matches whether the recorded query holds 1 or '1'.
 */
const listFetches = (page: number) =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === LIST && String(r.query.page) === String(page));
/**
 * Paths in the order they were sent; a DELETE answered with a fault is counted too, which the
 * retry test relies on.
 */
const removals = () =>
  server()
    .requests()
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.path);

/**
 * Waits for the list, so it suits tests whose first page arrives. A test whose first page fails
 * has to call renderScreen itself, or this wait would time out.
 */
async function openSettlements() {
  const view = renderScreen(SettlementScreenContainer, { routeName: 'SETTLEMENT_SCREEN' });
  await screen.findByTestId(walletTestIds.settlementList);
  return view;
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Awaited, so that the token is stored before a test renders and sends its first request.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  // The spy has no replacement, so the real showToast still runs and toast texts can also be found
  // on the screen.
  toast = jest.spyOn(toasts, 'showToast');
});
afterEach(() => toast.mockRestore());

/**
 * The text is the second argument of showToast. Comparing the whole list with toEqual also catches
 * a toast too many or one out of order.
 */
const toastTexts = () => toast.mock.calls.map((call) => call[1]);

describe('the settlement screen', () => {
  it('shows each request with its state and what follows from it', async () => {
    await openSettlements();
    // Newest first: 405 waiting, 404 in settling, 406 deposited, 403 rejected, 402 failed.
    expect(card(405).getByText('در انتظار بررسی')).toBeOnTheScreen();
    expect(card(405).getByText(walletTexts.removeRequest)).toBeOnTheScreen();

    expect(card(404).getByText('در حال تسویه')).toBeOnTheScreen();
    // A request already in settling can't be cancelled, and it has no tracking code to show yet.
    // queryByText gives null where getByText would throw.
    expect(card(404).queryByText(walletTexts.removeRequest)).toBeNull();
    expect(card(404).queryByText(walletTexts.trackingCode)).toBeNull();

    // A paid request without a tracking code.
    expect(card(406).getByText(walletTexts.trackingCode)).toBeOnTheScreen();
    expect(card(406).getByText(walletTexts.notEntered)).toBeOnTheScreen();
    expect(card(403).getByText(/شکایت مهمان/)).toBeOnTheScreen();
    expect(card(402).getByText('شماره شبا با نام صاحب حساب مطابقت ندارد.')).toBeOnTheScreen();

    // Entry 305 is the one behind request 405. Its amount is read from the server's state, so a
    // changed seed amount doesn't break the test.
    const input = server().state.walletInputs.find((i) => i.id === 305)!;
    expect(
      card(405).getByText(`${new Intl.NumberFormat('fa-IR').format(input.amount)} تومان`),
    ).toBeOnTheScreen();
    expect(card(405).getByText('سهم میزبان')).toBeOnTheScreen();
    // Fixes the form alone, as in 1405/03/12 10:15. In JavaScript \d matches ASCII digits, so a
    // date in Persian digits would fail here.
    expect(card(405).getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeOnTheScreen();

    const tag = card(404).getByTestId('settlement-tag');
    const colors = getColors();
    // The tag is filled with the role named for text and bordered with the role named for the
    // background, crosswise to the names that settlementStatusColorRoles returns.
    expect(tag).toHaveStyle({
      backgroundColor: colors.buttonInfoText,
      borderColor: colors.buttonInfo,
    });
  });

  it('pages forward through the loading screen and back from the cache', async () => {
    await openSettlements();
    expect(screen.getByText('صفحه 1')).toBeOnTheScreen();
    expect(screen.getByTestId(walletTestIds.nextPage)).toBeEnabled();
    expect(screen.getByTestId(walletTestIds.previousPage)).toBeDisabled();

    fireEvent.press(screen.getByTestId(walletTestIds.nextPage));
    // Checked right after the press, without waiting: page 2 isn't cached yet, so the list has to
    // give way at once.
    expect(screen.queryByTestId(walletTestIds.settlementList)).toBeNull();
    expect(await screen.findByText('140509117734')).toBeOnTheScreen();
    expect(screen.getByText('صفحه 2')).toBeOnTheScreen();
    expect(screen.getByTestId(walletTestIds.nextPage)).toBeDisabled();
    expect(screen.getByTestId(walletTestIds.previousPage)).toBeEnabled();

    fireEvent.press(screen.getByTestId(walletTestIds.previousPage));
    // Read without waiting as well: page 1 must be drawn from the cache in the same step. The
    // single fetch checked below shows that going back asked the server for nothing.
    expect(screen.getByTestId(walletTestIds.settlementCard(405))).toBeOnTheScreen();
    expect(listFetches(1)).toHaveLength(1);
  });

  it('cancels a waiting request, reloads the page and lets the wallet tab know', async () => {
    const { client } = await openSettlements();
    // The wallet tab isn't mounted here, so a summary is put into the cache by hand; without an
    // entry there would be no query state to find invalidated. With no screen watching it, the
    // mark stays instead of being cleared by a refetch. The value itself doesn't matter.
    client.setQueryData(walletKeys.summary, { wallet_balance: 1 } as never);
    fireEvent.press(card(405).getByText(walletTexts.removeRequest));
    expect(screen.getByText(walletTexts.removeQuestion)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(walletTestIds.removeConfirm));

    expect(await screen.findByText(walletTexts.removed)).toBeOnTheScreen();
    expect(removals()).toEqual([`${LIST}/405`]);
    // The card goes when the reloaded page arrives, which can be after the toast, hence the wait.
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.settlementCard(405))).toBeNull());
    expect(screen.queryByText(walletTexts.removeQuestion)).toBeNull();
    expect(client.getQueryState(walletKeys.summary)?.isInvalidated).toBe(true);
  });

  // The last case has HTTP status 200: a removal counts as done when the body says "success", not
  // when the request merely got through.
  it.each([
    ['a server failure', { status: 500 }],
    ['a refusal', { status: 422, body: { status: 'error', message: 'فقط درخواست‌های در انتظار' } }],
    ['a reply that is not "success"', { status: 200, body: { status: 'error' } }],
  ])('%s keeps the sheet open with the same request chosen', async (_label, fault) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettlements();
    // With times: 1 the fault is used up by the first DELETE, so the second confirmation reaches
    // the normal handler.
    server().setFault({ method: 'DELETE', path: `${LIST}/405` }, { ...fault, times: 1 });
    fireEvent.press(card(405).getByText(walletTexts.removeRequest));
    fireEvent.press(screen.getByTestId(walletTestIds.removeConfirm));
    expect(await screen.findByText(walletTexts.tryAgain)).toBeOnTheScreen();
    expect(screen.getByText(walletTexts.removeQuestion)).toBeOnTheScreen();

    // Confirming again retries the same request, which now goes through.
    await waitFor(() => expect(screen.getByTestId(walletTestIds.removeConfirm)).toBeEnabled());
    // The button is disabled while the first DELETE runs, and a press on a disabled button does
    // nothing, so the wait above has to come first.
    fireEvent.press(screen.getByTestId(walletTestIds.removeConfirm));
    expect(await screen.findByText(walletTexts.removed)).toBeOnTheScreen();
    // The same path twice shows that the failure didn't lose the chosen request.
    expect(removals()).toEqual([`${LIST}/405`, `${LIST}/405`]);
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.settlementCard(405))).toBeNull());
    error.mockRestore();
  });

  // These faults have no times, so they last for the whole test. An empty reply is told by the
  // screen's own toast, a refused token by the session's toast alone.
  it.each<[string, Fault, (string | undefined)[]]>([
    ['no response', { status: 502, empty: true }, [walletTexts.tryAgain]],
    ['a refused token', { status: 401, body: { message: 'x' } }, [SESSION_TEXTS.expired]],
  ])('%s: only the toasts that belong to it; nothing is removed', async (_label, fault, told) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettlements();
    server().setFault({ method: 'DELETE', path: `${LIST}/405` }, fault);
    fireEvent.press(card(405).getByText(walletTexts.removeRequest));
    fireEvent.press(screen.getByTestId(walletTestIds.removeConfirm));
    // The button is enabled before the DELETE starts as well as after it ends. Waiting for the
    // request first keeps the next wait from passing too early.
    await waitFor(() => expect(removals()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(walletTestIds.removeConfirm)).toBeEnabled());
    expect(toastTexts()).toEqual(told);
    expect(screen.getByTestId(walletTestIds.settlementCard(405))).toBeOnTheScreen();
    error.mockRestore();
  });

  it('cancelling the only request of the last page goes back to the page before', async () => {
    // Request 401 stands alone on page 2. It must be waiting to offer the remove button, and the
    // change has to be made before the first page is fetched.
    server().state.settlements.find((s) => s.id === 401)!.status = 'waiting';
    await openSettlements();
    fireEvent.press(screen.getByTestId(walletTestIds.nextPage));
    await screen.findByTestId(walletTestIds.settlementCard(401));
    fireEvent.press(card(401).getByText(walletTexts.removeRequest));
    fireEvent.press(screen.getByTestId(walletTestIds.removeConfirm));
    expect(await screen.findByText(walletTexts.removed)).toBeOnTheScreen();
    // Page 2 stops existing once 401 is gone, so the screen has to step back to page 1 by itself
    // instead of showing an empty page.
    await screen.findByTestId(walletTestIds.settlementCard(405));
    // One page left: no pager, once the first page's own refetch is back (its
    // cached copy, drawn first, still counts two pages).
    await waitFor(() => expect(screen.queryByTestId(walletTestIds.nextPage)).toBeNull());
    expect(screen.queryByText(walletTexts.emptyHistory)).toBeNull();
  });

  it('an empty page shows the empty text and no pager', async () => {
    // The fault doubles as a canned reply: status 200 with a body of the test's choosing, for page
    // 1 alone.
    server().setFault(
      { method: 'GET', path: `${LIST}?page=1` },
      {
        status: 200,
        body: {
          status: 'success',
          data: {
            settlement_requests: {
              data: [],
              current_page: 1,
              last_page: 1,
              next_page_url: null,
              prev_page_url: null,
            },
          },
        },
      },
    );
    // The list element is there even without entries, so the usual opening works for an empty page
    // too.
    await openSettlements();
    expect(screen.getByText(walletTexts.emptyHistory)).toBeOnTheScreen();
    expect(screen.queryByTestId(walletTestIds.nextPage)).toBeNull();
  });

  it.each<[string, Fault, (string | undefined)[]]>([
    ['a lasting 500', { status: 500 }, [CLIENT_TEXTS.serverUnreachable]],
    ['no response', { status: 502, empty: true }, []],
  ])(
    '%s on the first page: the failed view with nothing to page, never the empty text; the retry shows the list',
    async (_label, fault, told) => {
      server().setFault({ method: 'GET', path: `${LIST}?page=1` }, fault);
      renderScreen(SettlementScreenContainer, { routeName: 'SETTLEMENT_SCREEN' });
      expect(await screen.findByTestId(failedLoadTestIds.view)).toBeOnTheScreen();
      // One fetch means that the failed load isn't repeated behind the host's back; the next one
      // comes from the retry button.
      expect(listFetches(1)).toHaveLength(1);
      expect(toastTexts()).toEqual(told);
      expect(screen.queryByText(walletTexts.emptyHistory)).toBeNull();
      expect(screen.queryByTestId(walletTestIds.nextPage)).toBeNull();
      expect(screen.queryByTestId(walletTestIds.previousPage)).toBeNull();

      // The fault lasts until it is cleared, so this has to come before the retry is pressed.
      server().clearFaults();
      fireEvent.press(screen.getByTestId(failedLoadTestIds.retry));
      expect(await screen.findByTestId(walletTestIds.settlementCard(405))).toBeOnTheScreen();
    },
  );

  it('a page that fails after the first keeps the last pager, so the host can go back', async () => {
    await openSettlements();
    server().setFault({ method: 'GET', path: `${LIST}?page=2` }, { status: 500 });
    fireEvent.press(screen.getByTestId(walletTestIds.nextPage));
    expect(await screen.findByTestId(failedLoadTestIds.view)).toBeOnTheScreen();
    expect(listFetches(2)).toHaveLength(1);
    expect(toastTexts()).toEqual([CLIENT_TEXTS.serverUnreachable]);
    expect(screen.queryByText(walletTexts.emptyHistory)).toBeNull();
    // The page number stays at 2 although nothing arrived for it. The pager is worked out from
    // page 1's record: last page 2, so there is no next page, but there is a previous one.
    expect(screen.getByText('صفحه 2')).toBeOnTheScreen();
    expect(screen.getByTestId(walletTestIds.nextPage)).toBeDisabled();
    expect(screen.getByTestId(walletTestIds.previousPage)).toBeEnabled();

    fireEvent.press(screen.getByTestId(walletTestIds.previousPage));
    expect(await screen.findByTestId(walletTestIds.settlementCard(405))).toBeOnTheScreen();
    expect(screen.getByText('صفحه 1')).toBeOnTheScreen();

    // On again, and this time the page comes.
    server().clearFaults();
    // The failure left no page 2 in the cache, so this press fetches it afresh.
    fireEvent.press(screen.getByTestId(walletTestIds.nextPage));
    expect(await screen.findByText('140509117734')).toBeOnTheScreen();
  });

  it('a state outside the table shows as it comes, in the primary colours, without a footer; no wallet input still draws', async () => {
    server().setFault(
      { method: 'GET', path: `${LIST}?page=1` },
      {
        status: 200,
        body: {
          status: 'success',
          data: {
            settlement_requests: {
              data: [
                {
                  id: 77,
                  created_at: '2026-12-30 10:15:00',
                  status: 'on_hold',
                  wallet_input: null,
                },
              ],
              current_page: 1,
              last_page: 1,
              next_page_url: null,
              prev_page_url: null,
            },
          },
        },
      },
    );
    await openSettlements();
    expect(card(77).getByText('on_hold')).toBeOnTheScreen();
    // With wallet_input null the card must still draw, and getByText also demands that the
    // fallback text stands on it exactly once.
    expect(card(77).getByText(walletTexts.notEntered)).toBeOnTheScreen();
    expect(card(77).queryByText(walletTexts.removeRequest)).toBeNull();
    const colors = getColors();
    expect(card(77).getByTestId('settlement-tag')).toHaveStyle({
      backgroundColor: colors.buttonPrimaryText,
      borderColor: colors.buttonPrimary,
    });
  });
});
