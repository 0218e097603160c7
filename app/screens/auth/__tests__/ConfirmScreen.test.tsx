import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiRegistry } from '../../../api';
import { Constant } from '../../../core/constants';
import { load } from '../../../core/storage';
import { COLORS } from '../../../core/theme';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { fakeClock, tick, until } from '../../../../test/clock';
import { authTestIds, authTexts } from '../authTexts';

// Jest swaps in the double from __mocks__, so a text given to receiveSms reaches the listener that
// the screen registered.
jest.mock('../../../platform/smsCode');

// The test controls of the doubles above.
const { clearSecureItems } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');
const { receiveSms, resetSms, smsListenerCount } = jest.requireMock<
  typeof import('../../../platform/__mocks__/smsCode')
>('../../../platform/smsCode');

const server = withStandInServer();

/**
 * The code check treats this number as a registered host and NEW_MOBILE as belonging to no host.
 * That decides whether a correct code leads to the main tabs or to registration.
 */
const SEED_MOBILE = '09121234567';
const NEW_MOBILE = '09351112233';
const CHECK_PATH = '/api/host/app/v2/login/check-confirm-code';
const SEND_PATH = '/api/host/app/v2/login/send-confirm-code';
const WRONG_CODE_MESSAGE = 'کد تایید وارد شده صحیح نیست.';
/**
 * Filtering by path keeps requests made by other screens, such as the main tabs after sign-in, out
 * of the counts.
 */
const requestsTo = (path: string) =>
  server()
    .requests()
    .filter((r) => r.path === path);

async function openConfirm(seconds: number, mobile = SEED_MOBILE) {
  // The code is requested directly, without the login screen. Clearing the log afterwards means
  // that later counts cover just what the confirmation screen sends.
  await ApiRegistry.methodGET.authScreenSendCode(mobile);
  server().clearLog();
  // Installed after the awaited request but before rendering, so the countdown's timers are
  // created on the clock the test moves.
  fakeClock();
  renderApp({ initialRouteName: 'CONFIRM_SCREEN', params: { phoneNumber: mobile, seconds } });
  // An empty async act lets effects and promises started by the first render settle before the
  // test looks at the screen.
  await act(async () => {});
}

const codeInput = () => screen.getByTestId(authTestIds.codeInput);
const confirmButton = () => screen.getByTestId(authTestIds.confirmButton);
/** The countdown's timer is set again after each render, so the clock moves a second at a time. */
const tickSeconds = (n: number) => {
  for (let i = 0; i < n; i += 1) tick(1000);
};

beforeEach(async () => {
  // Both stores are emptied because a session left by an earlier test would falsify the checks on
  // what was stored.
  clearSecureItems();
  await AsyncStorage.clear();
});

afterEach(() => {
  // The next openConfirm awaits its code request before faking the clock again, so it needs real
  // timers.
  jest.useRealTimers();
  resetSms();
});

describe('the code confirmation screen', () => {
  it('counts down M:SS once a second and, at 0, offers a resend and disables the button', async () => {
    await openConfirm(120);
    expect(screen.getByText(`${authTexts.remainingTime}2:00`)).toBeTruthy();
    tickSeconds(1);
    expect(screen.getByText(`${authTexts.remainingTime}1:59`)).toBeTruthy();
    // From 1:59, or 119 seconds, 110 more leave 9, which must be padded to 0:09. The nine ticks
    // further down then bring the count to exactly 0.
    tickSeconds(110);
    expect(screen.getByText(`${authTexts.remainingTime}0:09`)).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    tickSeconds(9);
    expect(screen.getByText(authTexts.resendCode)).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(confirmButton().props.style).backgroundColor).toBe(
      COLORS.light.buttonSecondary,
    );
    // The offer has to last: time passing after 0 must not change the footer.
    tickSeconds(5);
    expect(screen.getByText(authTexts.resendCode)).toBeTruthy();
  });

  it('reads the code from the SMS, signs a registered host in and stores the session', async () => {
    await openConfirm(120);
    expect(smsListenerCount()).toBe(1);
    // The message holds six digits, and the first five become the code, so '123456' is sent as
    // '12345'. No button is pressed; the SMS alone starts the check.
    act(() => receiveSms('کد ورود شما به سورواک: 123456\n\naB3dE5fG7hJ'));
    await until(() => currentRoute()?.name !== 'CONFIRM_SCREEN', 'the main tabs');

    expect(requestsTo(CHECK_PATH).map((r) => r.body)).toEqual([
      { confirm_code: '12345', mobile: SEED_MOBILE },
    ]);
    // Either name will do, so the test does not depend on whether the tab inside the main screen
    // is already the current route.
    expect(['MAIN_SCREEN', 'HOME_SCREEN']).toContain(currentRoute()?.name);
    const token = await load(Constant.STORAGE_KEY.ACCESS_TOKEN);
    expect(typeof token).toBe('string');
    expect(token).not.toBe('');
    expect(await load(Constant.STORAGE_KEY.USER_FIRST_NAME)).toBe('سارا');
    tick(1000); // the stack's transition ends and the screen closes
    expect(smsListenerCount()).toBe(0);
  });

  // The field holds '1234' when two events compete to complete it. Whichever comes first decides
  // the code: in the last row '12346' is typed before the SMS brings '12345', so '12346' is sent
  // and the SMS must not start a second check.
  it.each([
    ['the SMS, then the same fifth digit', ['sms:12345', 'typed:12345'], '12345'],
    ['the fifth digit, then the SMS', ['typed:12345', 'sms:12345'], '12345'],
    ['the SMS, then another fifth digit', ['sms:12345', 'typed:12346'], '12345'],
    ['another fifth digit, then the SMS', ['typed:12346', 'sms:12345'], '12346'],
  ])('%s in the same moment: one code check', async (_name, events, sent) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openConfirm(120);
    fireEvent.changeText(codeInput(), '1234');
    // A shared act puts both events in the same moment, with no wait between them in which the
    // first check could finish.
    act(() => {
      for (const event of events) {
        const [source, code] = event.split(':');
        if (source === 'sms') receiveSms(`${code} کد ورود`);
        else fireEvent.changeText(codeInput(), code);
      }
    });
    await until(() => requestsTo(CHECK_PATH).length > 0, 'the code check');
    // The check is over when the field is gone, because the screen was left, or when it is
    // editable again. Counting earlier could miss a late second request.
    await until(() => {
      const input = screen.queryByTestId(authTestIds.codeInput);
      return input === null || input.props.editable !== false;
    }, 'the check to end');
    expect(
      requestsTo(CHECK_PATH).map((r) => (r.body as { confirm_code: string }).confirm_code),
    ).toEqual([sent]);
    error.mockRestore();
  });

  it('an SMS after the time ran out fills the code in but sends nothing', async () => {
    await openConfirm(1);
    // One tick uses up the single second, so the SMS arrives with 0 left. The code is still placed
    // in the field, but auto-submit needs time remaining.
    tickSeconds(1);
    act(() => receiveSms('54321'));
    await act(async () => {});
    expect(codeInput().props.value).toBe('54321');
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(requestsTo(CHECK_PATH)).toHaveLength(0);
  });

  it('a wrong code shows the server message, stays in the field, and a changed digit checks again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openConfirm(120);
    fireEvent.changeText(codeInput(), '54321');
    await until(() => requestsTo(CHECK_PATH).length === 1, 'the code check');
    // The field is locked during a check, so its unlocking marks the point where the refusal has
    // been handled.
    await until(() => codeInput().props.editable !== false, 'the field to be editable again');
    // The stand-in's refusal of a wrong code, toasted by the HTTP client.
    expect(screen.getByText(WRONG_CODE_MESSAGE)).toBeTruthy();
    expect(codeInput().props.value).toBe('54321');
    expect(currentRoute()?.name).toBe('CONFIRM_SCREEN');

    // Changing the text to another full code is enough to send it, without a button press. This
    // makes the second of the two requests counted below.
    fireEvent.changeText(codeInput(), '12345');
    await until(() => currentRoute()?.name !== 'CONFIRM_SCREEN', 'the main tabs');
    expect(requestsTo(CHECK_PATH)).toHaveLength(2);
    error.mockRestore();
  });

  // Neither value has five digits, so nothing is sent automatically and the press itself has to
  // produce the toast. The empty row skips typing, as the field starts empty.
  it.each([
    ['', authTexts.codeRequired],
    ['1234', authTexts.codeInvalid],
  ])('pressing the button with %j shows %j', async (code, toast) => {
    await openConfirm(120);
    if (code) fireEvent.changeText(codeInput(), code);
    fireEvent.press(confirmButton());
    await act(async () => {});
    expect(screen.getByText(toast)).toBeTruthy();
    expect(requestsTo(CHECK_PATH)).toHaveLength(0);
  });

  it('resends only once the time is up, with the number alone, and restarts the countdown', async () => {
    await openConfirm(3);
    // The footer is one text in two roles; while it still shows the time, a press on it must do
    // nothing.
    fireEvent.press(screen.getByText(`${authTexts.remainingTime}0:03`));
    await act(async () => {});
    expect(requestsTo(SEND_PATH)).toHaveLength(0);
    expect(screen.queryByText(authTexts.codeResent)).toBeNull();

    tickSeconds(3);
    fireEvent.press(screen.getByText(authTexts.resendCode));
    await until(() => screen.queryByText(authTexts.codeResent) !== null, 'the success toast');
    // Unlike the login screen's request, a resend carries no otp_hash.
    expect(requestsTo(SEND_PATH).map((r) => r.body)).toEqual([{ mobile: SEED_MOBILE }]);
    // The screen was opened with 3 seconds, so a count of 2:00 shows that the restart does not
    // reuse the route's value.
    expect(screen.getByText(`${authTexts.remainingTime}2:00`)).toBeTruthy();
    tickSeconds(1);
    expect(screen.getByText(`${authTexts.remainingTime}1:59`)).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a failed resend says so and the countdown stays at 0', async () => {
    // Opening at 0 offers the resend at once, with no need to move the clock.
    await openConfirm(0);
    server().setFault({ method: 'POST', path: SEND_PATH }, { status: 502, empty: true });
    fireEvent.press(screen.getByText(authTexts.resendCode));
    await until(() => screen.queryByText(authTexts.resendFailed) !== null, 'the error toast');
    expect(screen.getByText(authTexts.resendCode)).toBeTruthy();
  });

  it('a number of no host opens registration with the token; nothing is stored', async () => {
    await openConfirm(120, NEW_MOBILE);
    fireEvent.changeText(codeInput(), '12345');
    await until(() => currentRoute()?.name === 'REGISTER_SCREEN', 'the registration screen');
    const params = currentRoute()?.params as { phoneNumber: string; token: string };
    expect(params.phoneNumber).toBe(NEW_MOBILE);
    expect(params.token).toEqual(expect.any(String));
    expect(params.token).not.toBe('');
    // Until registration succeeds the token lives in the route params, so leaving the form must
    // not leave a session behind.
    expect(await load(Constant.STORAGE_KEY.ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('"edit number" replaces the screen with the login screen and the number', async () => {
    await openConfirm(100);
    fireEvent.press(screen.getByText(authTexts.editNumber));
    await act(async () => {});
    // No tick has passed, so the seconds handed to the login screen are still the full 100.
    expect(currentRoute()).toMatchObject({
      name: 'LOGIN_SCREEN',
      params: { phoneNumber: SEED_MOBILE, seconds: 100 },
    });
    expect(screen.getByTestId(authTestIds.phoneInput).props.value).toBe(SEED_MOBILE);
    // The login screen is a new one here, so the terms have to be accepted again.
    expect(screen.getByTestId(authTestIds.termsBox).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
