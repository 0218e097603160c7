import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { cachedQueryKeys } from '../../../../test/queryClients';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { ApiRegistry } from '../../../api';
import { imageAssets } from '../../../components/imageAssets';
import { Constant, QueryKey } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navigate';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { startSession } from '../../../core/session/startSession';
import { load, save } from '../../../core/storage';
import { profileMenuSections } from '../profileMenu';
import { profileTestIds, profileTexts } from '../profileTexts';

const server = withStandInServer();
const PROFILE = '/api/host/app/v2/profile';
const { STORAGE_KEY } = Constant;

async function openMoreTab() {
  const view = renderApp({ initialRouteName: 'MAIN_SCREEN', params: { screen: 'PROFILE_SCREEN' } });
  await screen.findByTestId(profileTestIds.screen);
  return view;
}

/**
 * Names run from the bottom of the stack to the top. The tab itself is nested inside MAIN_SCREEN
 * and so doesn't appear here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  // Clearing has to come before the token is saved, or the app would start signed out.
  await AsyncStorage.clear();
  await save(STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});

/**
 * All sections flattened into one list, used both for the drawing test and to build the table of
 * rows that open a screen.
 */
const rows = profileMenuSections.flatMap((section) => section.data);

describe('the "more" tab', () => {
  it('draws the six sections, the last without a heading, and each row as listed', async () => {
    await openMoreTab();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // Five headings for six sections: the last section has none, and an extra or reordered heading
    // would fail the comparison.
    expect(headings).toEqual(['حساب کاربری', 'مالی', 'اطلاعات', 'آموزش ها', 'ارتباطات']);
    for (const row of rows) {
      // Looks inside this row only, so the same words elsewhere on the screen can't satisfy the
      // check.
      const drawn = within(screen.getByTestId(profileTestIds.row(row.id)));
      expect(drawn.getByText(row.label)).toBeOnTheScreen();
      if (row.description) expect(drawn.getByText(row.description)).toBeOnTheScreen();
    }
    // The terms and logout rows have no second line.
    expect(screen.getByTestId(profileTestIds.row('terms'))).toHaveTextContent('قوانین و مقررات', {
      exact: true,
    });
    expect(screen.getByTestId(profileTestIds.row('logout'))).toHaveTextContent(
      'خروج از حساب کاربری',
      { exact: true },
    );
  });

  // Rows without a screen are filtered out, since they act in place instead of navigating.
  it.each(rows.filter((row) => row.screen).map((row) => [row.id, row.screen]))(
    'the row %s opens %s above the tabs',
    async (id, route) => {
      await openMoreTab();
      fireEvent.press(screen.getByTestId(profileTestIds.row(id)));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // The route must sit beside MAIN_SCREEN on the root stack rather than inside it, which
      // leaves the tabs underneath to go back to.
      expect(rootRoutes()).toEqual(['MAIN_SCREEN', route]);
    },
  );

  it('the tutorial row only tells that it comes soon', async () => {
    await openMoreTab();
    fireEvent.press(screen.getByTestId(profileTestIds.row('tutorial')));
    expect(await screen.findByText(profileTexts.comingSoon)).toBeOnTheScreen();
    // The focused route is the nested tab, so this fails if the press navigated anywhere.
    expect(currentRoute()?.name).toBe('PROFILE_SCREEN');
  });

  it('shows the host picture and name; the header opens profile editing', async () => {
    await openMoreTab();
    expect(await screen.findByText('سارا محمدی')).toBeOnTheScreen();
    expect(screen.getByTestId(profileTestIds.avatar).props.source).toEqual({
      uri: server().state.hosts[0]!.profile.avatar_url,
    });
    fireEvent.press(screen.getByTestId(profileTestIds.header));
    await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_PROFILE_SCREEN'));
  });

  it('a profile with only a first name and no picture: that name and the default picture', async () => {
    // The reply holds just these two fields and isn't merged with the seed, so the last name is
    // truly absent. The exact match then also catches a stray space or "undefined" after the first
    // name.
    server().setFault(
      { method: 'GET', path: PROFILE },
      { status: 200, body: { status: 'success', data: { first_name: 'سارا', avatar_url: '' } } },
    );
    await openMoreTab();
    await waitFor(() =>
      expect(screen.getByTestId(profileTestIds.header)).toHaveTextContent('سارا', { exact: true }),
    );
    expect(screen.getByTestId(profileTestIds.avatar).props.source).toBe(
      imageAssets.DefaultProfileImage,
    );
  });

  it('"انصراف" and the backdrop close the logout sheet and change nothing', async () => {
    await openMoreTab();
    // Both ways of closing run on the same mounted screen, so the second round also shows that the
    // sheet opens again after a cancel.
    for (const close of [
      () => fireEvent.press(screen.getByText(profileTexts.logoutCancel)),
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ]) {
      fireEvent.press(screen.getByTestId(profileTestIds.row('logout')));
      expect(screen.getByText(profileTexts.logoutQuestion)).toBeOnTheScreen();
      close();
      await waitFor(() => expect(screen.queryByText(profileTexts.logoutQuestion)).toBeNull());
    }
    // Closing the sheet must not log out: the token is still stored and the stack is unchanged.
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBe(SEED_HOST_TOKEN);
    expect(rootRoutes()).toEqual(['MAIN_SCREEN']);
  });
});

describe('logout', () => {
  it('leaves only the splash on the stack, nothing stored and nothing cached but the version record', async () => {
    // Puts values under more of the storage keys, so the check after logout has something to find
    // if one were left behind.
    await save(STORAGE_KEY.USER_FIRST_NAME, 'سارا');
    await save(STORAGE_KEY.USER_LAST_NAME, 'محمدی');
    await save(STORAGE_KEY.USER_AVATAR_URL, 'https://example.test/a.jpg');
    const { client } = await openMoreTab();
    // Planted by hand as the one cache entry that has to survive logout.
    client.setQueryData([QueryKey.GET_BASE_DATA], { new_update: false, force_update: false });
    await screen.findByText('سارا محمدی');
    // Shows that the profile really was cached, so its absence afterwards is the work of the
    // logout.
    expect(client.getQueryData([QueryKey.GET_PROFILE_INFORMATION])).toBeDefined();

    fireEvent.press(screen.getByTestId(profileTestIds.row('logout')));
    fireEvent.press(screen.getByTestId(profileTestIds.logoutConfirm));
    await waitFor(() => expect(rootRoutes()).toEqual(['SPLASH_SCREEN']));

    // Goes through every key in STORAGE_KEY, so a key added there later is covered too.
    for (const key of Object.values(STORAGE_KEY)) expect(await load(key)).toBeNull();
    await waitFor(() => expect(cachedQueryKeys(client)).toEqual([[QueryKey.GET_BASE_DATA]]));
    // Logging out happens on the device alone: no request with "logout" in its path may reach the
    // server.
    expect(
      server()
        .requests()
        .filter((r) => r.path.includes('logout')),
    ).toEqual([]);

    // With no token left the splash goes on to the login screen, alone on the stack.
    await waitFor(() => expect(rootRoutes()).toEqual(['LOGIN_SCREEN']), { timeout: 6000 });
  });

  it("a second host signing in on the device sees none of the first host's data", async () => {
    await openMoreTab();
    await screen.findByText('سارا محمدی');
    fireEvent.press(screen.getByTestId(profileTestIds.row('logout')));
    fireEvent.press(screen.getByTestId(profileTestIds.logoutConfirm));
    await waitFor(() => expect(rootRoutes()).toEqual(['SPLASH_SCREEN']));

    // A new host registers and signs in on the same device.
    await ApiRegistry.methodGET.authScreenSendCode('09351112233');
    // The confirmed code yields the token that both the registration and the new session use, so
    // these calls have to stay in this order.
    const signIn = await ApiRegistry.methodPOST.authScreenConfirmCode('09351112233', '12345');
    await ApiRegistry.methodPOST.authScreenRegisterUser(signIn!.token, {
      firstName: 'نیما',
      lastName: 'کاظمی',
    });
    await startSession({ token: signIn!.token });
    // Navigation is triggered from outside any component, so act is needed to apply the resulting
    // updates.
    act(() => navigate('MAIN_SCREEN', { screen: 'PROFILE_SCREEN' }));

    await screen.findByTestId(profileTestIds.screen);
    // Checked as soon as the screen appears, before waiting for the new name. Waiting first would
    // hide a brief flash of the first host's cached name.
    expect(screen.queryByText('سارا محمدی')).toBeNull();
    expect(await screen.findByText('نیما کاظمی')).toBeOnTheScreen();
  });
});
