import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRegistry } from '../../../api';
import { Constant } from '../../../core/constants';
import { load } from '../../../core/storage';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { authTestIds, authTexts } from '../authTexts';

jest.mock('../../../platform/smsCode');

// The test controls of the doubles above.
const { clearSecureItems } = jest.requireMock<
  typeof import('../../../platform/__mocks__/secureStore')
>('../../../platform/secureStore');

const server = withStandInServer();

const REGISTER_PATH = '/api/host/app/v2/register';
const NEW_MOBILE = '09351112233';
const registerRequests = () =>
  server()
    .requests()
    .filter((r) => r.path === REGISTER_PATH);
const { STORAGE_KEY } = Constant;

/** The token the code check gives a number that belongs to no host. */
async function newNumberToken(): Promise<string> {
  // The code has to be requested before it can be checked, so the order of these two calls
  // matters.
  await ApiRegistry.methodGET.authScreenSendCode(NEW_MOBILE);
  const record = await ApiRegistry.methodPOST.authScreenConfirmCode(NEW_MOBILE, '12345');
  // Failing here names the real cause; otherwise a wrong setup would surface later as a puzzling
  // registration failure. It also narrows record to a value with a token.
  if (!record || record.is_registered)
    throw new Error('the stand-in did not treat the number as new');
  // Drops the two setup requests from the log.
  server().clearLog();
  return record.token;
}

/**
 * Waiting for the button text makes sure that the name fields exist before fillNames looks them
 * up.
 */
async function openRegister(token: string) {
  renderApp({ initialRouteName: 'REGISTER_SCREEN', params: { phoneNumber: NEW_MOBILE, token } });
  await screen.findByText(authTexts.registerButton);
}

function fillNames(first: string, last: string) {
  fireEvent.changeText(screen.getByTestId(authTestIds.firstNameInput), first);
  fireEvent.changeText(screen.getByTestId(authTestIds.lastNameInput), last);
}

beforeEach(async () => {
  // Tests that expect no token, or a particular one, need stores without an earlier session.
  clearSecureItems();
  await AsyncStorage.clear();
});

describe('the registration screen', () => {
  // In the first row both names are bad, yet just the first-name message may appear. In the last
  // row 'عل' passes with two letters, while 'رض' is one letter short for a last name.
  it.each([
    ['', '', authTexts.firstNameInvalid],
    ['ع', 'رضایی', authTexts.firstNameInvalid],
    ['عل', 'رض', authTexts.lastNameInvalid],
  ])('names %j %j show only %j and send nothing', async (first, last, toast) => {
    // The token does not matter, because the checks stop the submit before a request is made.
    await openRegister('unused');
    fillNames(first, last);
    fireEvent.press(screen.getByText(authTexts.registerButton));
    expect(await screen.findByText(toast)).toBeTruthy();
    const other =
      toast === authTexts.firstNameInvalid ? authTexts.lastNameInvalid : authTexts.firstNameInvalid;
    expect(screen.queryByText(other)).toBeNull();
    expect(registerRequests()).toHaveLength(0);
  });

  it('registers under the code check token, stores the session and opens the main tabs', async () => {
    const token = await newNumberToken();
    await openRegister(token);
    fillNames('  ', 'رضایی'); // blanks count and are sent as typed
    fireEvent.press(screen.getByText(authTexts.registerButton));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('REGISTER_SCREEN'));

    // Taken from the server's log, so the assertions cover the headers and body that really
    // arrived.
    const [request] = registerRequests();
    // The registration must run under the route's token, as no session is stored yet that could
    // supply one.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-auth-guard']).toBeUndefined();
    expect(request.body).toEqual({ first_name: '  ', last_name: 'رضایی' });

    // The token that authorised the registration becomes the session's access token.
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBe(token);
    expect(await load(STORAGE_KEY.USER_LAST_NAME)).toBe('رضایی');
    // (the storage double reads an empty text back as nothing, so check what was written)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(STORAGE_KEY.USER_AVATAR_URL, '');
    expect(['MAIN_SCREEN', 'HOME_SCREEN']).toContain(currentRoute()?.name);
  });

  it('stores the names as the server returned them, not as typed', async () => {
    // The faked names differ from the typed ones, so reading them back shows which source was
    // stored. 'سار' is typed, 'سارا' is returned, and 'سارا' must be kept.
    server().setFault(
      { method: 'POST', path: REGISTER_PATH },
      {
        status: 200,
        body: { status: 'success', data: { host: { first_name: 'سارا', last_name: 'رضایی‌فر' } } },
      },
    );
    await openRegister('pending-token');
    fillNames('سار', 'رضای');
    fireEvent.press(screen.getByText(authTexts.registerButton));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('REGISTER_SCREEN'));
    expect(await load(STORAGE_KEY.USER_FIRST_NAME)).toBe('سارا');
    expect(await load(STORAGE_KEY.USER_LAST_NAME)).toBe('رضایی‌فر');
    // The stand-in registered no one under this token, so the main tabs' first
    // requests are refused and the session ends on the login screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN_SCREEN'));
  });

  it('a refusal shows the message without its parenthesised parts; nothing is stored', async () => {
    server().setFault(
      { method: 'POST', path: REGISTER_PATH },
      { status: 422, body: { status: 'error', message: 'نام (first_name) معتبر نیست (کد ۱۲)' } },
    );
    // The spy keeps the expected failure out of the test output and also records it for the token
    // check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRegister('some-token');
    fillNames('سارا', 'رضایی');
    fireEvent.press(screen.getByText(authTexts.registerButton));
    // Taking '(first_name)' out of the middle leaves the space on each side of it, hence the
    // double space. '(کد ۱۲)' at the end goes together with the space before it.
    expect(await screen.findByText('نام  معتبر نیست')).toBeTruthy();
    // The container unlocks the form in its finally block, after a session would have been stored,
    // so the checks that follow cannot run too early.
    await waitFor(() =>
      expect(screen.getByTestId(authTestIds.firstNameInput).props.editable).not.toBe(false),
    );
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBeNull();
    expect(currentRoute()?.name).toBe('REGISTER_SCREEN');
    // Error logging must not reveal the token, even when the request that carried it fails.
    expect(JSON.stringify(error.mock.calls)).not.toContain('some-token');
    error.mockRestore();
  });

  it('"edit number" goes back to the login screen with the number and drops the token', async () => {
    await openRegister('pending-token');
    fireEvent.press(screen.getByText(authTexts.editNumber));
    await screen.findByText(authTexts.loginButton);
    expect(currentRoute()).toMatchObject({
      name: 'LOGIN_SCREEN',
      params: { phoneNumber: NEW_MOBILE },
    });
    // Searching the serialised params catches the token under whatever key it might have been
    // passed.
    expect(JSON.stringify(currentRoute()?.params)).not.toContain('pending-token');
    expect(screen.getByTestId(authTestIds.phoneInput).props.value).toBe(NEW_MOBILE);
  });
});
