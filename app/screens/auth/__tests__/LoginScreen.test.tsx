import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { getAppHashes } from '../../../platform/smsCode';
import { authTestIds, authTexts } from '../authTexts';

// The double answers getAppHashes, which is where the 'TestAppHash' expected in the request body
// comes from.
jest.mock('../../../platform/smsCode');

const server = withStandInServer();

const SEND_CODE_PATH = '/api/host/app/v2/login/send-confirm-code';
/**
 * The log is read afresh on each call, so a call made after the press includes the request it
 * caused.
 */
const sendCodeRequests = () =>
  server()
    .requests()
    .filter((r) => r.path === SEND_CODE_PATH);

function openLogin(params?: object) {
  return renderApp({ initialRouteName: 'LOGIN_SCREEN', params });
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId(authTestIds.phoneInput), text);
const tickTerms = () => fireEvent.press(screen.getByTestId(authTestIds.termsBox));
const pressLogin = () => fireEvent.press(screen.getByText(authTexts.loginButton));

describe('the login screen', () => {
  // The rows fix the order of the checks: a missing number is reported before unticked terms, and
  // unticked terms before a malformed number. The last two rows fail on shape, one with ten digits
  // and one with Persian digits.
  it.each([
    ['', false, authTexts.phoneRequired],
    ['', true, authTexts.phoneRequired],
    ['09121234567', false, authTexts.termsRequired],
    ['0912123456', true, authTexts.phoneInvalid],
    ['۰۹۱۲۱۲۳۴۵۶۷', true, authTexts.phoneInvalid],
  ])(
    'number %j with terms ticked %s shows only %j and sends nothing',
    async (number, tick, toast) => {
      openLogin();
      // The button text signals that the app has finished opening on the login screen; typing
      // earlier would find no field.
      await screen.findByText(authTexts.loginButton);
      if (number) typeNumber(number);
      if (tick) tickTerms();
      pressLogin();
      expect(await screen.findByText(toast)).toBeTruthy();
      const others = [authTexts.phoneRequired, authTexts.termsRequired, authTexts.phoneInvalid];
      // A screen that ran all three checks at once would show more than one toast, so the other
      // two messages must be absent.
      others.filter((t) => t !== toast).forEach((t) => expect(screen.queryByText(t)).toBeNull());
      expect(sendCodeRequests()).toHaveLength(0);
    },
  );

  it('asks for a code with the SMS hash and opens the code screen with the time left', async () => {
    openLogin();
    await screen.findByText(authTexts.loginButton);
    typeNumber('09121234567');
    tickTerms();
    pressLogin();
    expect(await screen.findByText(authTexts.codeSentTo)).toBeTruthy();
    expect(sendCodeRequests().map((r) => r.body)).toEqual([
      { mobile: '09121234567', otp_hash: 'TestAppHash' },
    ]);
    // The server's 120 seconds travel in the route params, and the code screen shows them as 2:00.
    expect(currentRoute()).toMatchObject({
      name: 'CONFIRM_SCREEN',
      params: { phoneNumber: '09121234567', seconds: 120 },
    });
    expect(screen.getByText(`${authTexts.remainingTime}2:00`)).toBeTruthy();
  });

  it('asks with the empty hash when the code reader has none yet', async () => {
    // A promise that does not settle imitates a reader that is still busy, for the next call
    // alone. The request must go out without waiting for it.
    jest.mocked(getAppHashes).mockReturnValueOnce(new Promise(() => {}));
    openLogin();
    await screen.findByText(authTexts.loginButton);
    typeNumber('09121234567');
    tickTerms();
    pressLogin();
    expect(await screen.findByText(authTexts.codeSentTo)).toBeTruthy();
    expect(sendCodeRequests().map((r) => r.body)).toEqual([
      { mobile: '09121234567', otp_hash: '' },
    ]);
  });

  // A null toast means that the row makes no claim about a message. The middle row is a successful
  // reply with 0 seconds left, which must not open the code screen either.
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { status: 'error', message: 'ارسال کد به این شماره ممکن نیست.' } },
      'ارسال کد به این شماره ممکن نیست.',
    ],
    [
      'a success without time left',
      { status: 200, body: { status: 'success', data: { remained_time: 0 } } },
      null,
    ],
    ['a dropped connection', { empty: true, status: 502 }, null],
  ])('%s keeps the host on the screen, ready to try again', async (_name, fault, toast) => {
    server().setFault({ method: 'POST', path: SEND_CODE_PATH }, fault);
    openLogin();
    await screen.findByText(authTexts.loginButton);
    typeNumber('09121234567');
    tickTerms();
    pressLogin();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // Two of the rows expect no message to wait for, so a short real delay gives the reply time to
    // arrive and a wrong navigation time to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sendCodeRequests()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('LOGIN_SCREEN');
    // An input without an editable prop is editable by default, so undefined passes as well as
    // true.
    expect(screen.getByTestId(authTestIds.phoneInput).props.editable).not.toBe(false);
    expect(screen.getByTestId(authTestIds.loginButton).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('the terms label opens the terms page and leaves the box and the number as they were', async () => {
    openLogin();
    await screen.findByText(authTexts.loginButton);
    typeNumber('09121234567');
    // The label is a link here: pressing it must open the page without ticking the box beside it.
    fireEvent.press(screen.getByText(authTexts.termsLink));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('TERMS_SCREEN');
    const { navigationRef } = require('../../../core/navigation/navigationRef');
    // The login screen stays in the stack beneath the terms page, so going back finds the typed
    // number still in its field.
    act(() => navigationRef.goBack());
    await screen.findByText(authTexts.loginButton);
    expect(screen.getByTestId(authTestIds.phoneInput).props.value).toBe('09121234567');
    expect(screen.getByTestId(authTestIds.termsBox).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('starts with the number it was given', async () => {
    // The confirmation screen passes seconds along with the number; this test checks the number
    // alone.
    openLogin({ phoneNumber: '09351112233', seconds: 80 });
    await screen.findByText(authTexts.loginButton);
    expect(screen.getByTestId(authTestIds.phoneInput).props.value).toBe('09351112233');
  });
});
