import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { CLIENT_TEXTS } from '../../../api/failedReply';
import { failedLoadTestIds } from '../../../components/views/FailedLoad';
import { imageAssets } from '../../../components/imageAssets';
import { Constant } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { SESSION_TEXTS } from '../../../core/session/endSession';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { profileKeys } from '../../../stores/queries/profile';
import { profileTestIds, profileTexts } from '../profileTexts';

const server = withStandInServer();
const PROFILE = '/api/host/app/v2/profile';

const field = (name: string) => screen.getByTestId(profileTestIds.field(name));
const saveButton = () => screen.getByTestId(profileTestIds.save);
/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor until the POST has
 * arrived.
 */
const saves = () =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === PROFILE);
/**
 * Returns the server's own object, not a copy: after a save it is read again for the expected
 * values, and a write to it changes what the next GET answers.
 */
const seedProfile = () => server().state.hosts[0]!.profile;

/**
 * The given fields are spread last, so they win over the seed; even an undefined one overrides the
 * seeded value.
 */
function profileReply(fields: Record<string, unknown>) {
  return {
    status: 200,
    body: { status: 'success', message: '', data: { ...seedProfile(), ...fields } },
  };
}

/**
 * Resolves only once the form is on screen, so the fields can be read straight away. A test whose
 * profile load fails can't use it, because the form would never appear.
 */
async function openEditing() {
  const view = renderApp({ initialRouteName: 'EDIT_PROFILE_SCREEN' });
  await screen.findByTestId(profileTestIds.editScreen);
  return view;
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  // The spy has no replacement implementation, so toasts are still drawn. Tests can therefore look
  // for the text on screen as well as count the calls.
  toast = jest.spyOn(toasts, 'showToast');
});
afterEach(() => toast.mockRestore());

/**
 * The second argument of showToast is the text; the first is its kind and isn't compared here.
 */
const toastTexts = () => toast.mock.calls.map((call) => call[1]);

describe('profile editing', () => {
  it('fills the form from the profile; the mobile is read-only; the save waits for a change', async () => {
    await openEditing();
    const profile = seedProfile();
    expect(field('first_name').props.value).toBe(profile.first_name);
    expect(field('sheba_number').props.value).toBe(profile.sheba_number);
    expect(field('bio').props.value).toBe(profile.bio);
    expect(field('mobile').props.value).toBe(profile.mobile);
    expect(field('mobile').props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(field('first_name'), 'سارینا');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Back to the first text: clean again.
    fireEvent.changeText(field('first_name'), profile.first_name);
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  // Only the number 1 locks the national code. The string '1' and a missing value both leave it
  // editable, so a loose comparison or a truthiness check in the form would fail the third row.
  it.each([
    [1, false],
    [0, true],
    ['1', true],
    [undefined, true],
  ])('national card verified %j: national code editable %s', async (verified, editable) => {
    server().setFault(
      { method: 'GET', path: PROFILE },
      profileReply({ is_national_card_verified: verified }),
    );
    await openEditing();
    expect(field('national_code').props.editable).toBe(editable);
  });

  it('saves the six texts and a given emergency number, never the mobile; the form is clean after the refetch', async () => {
    await openEditing();
    fireEvent.changeText(field('first_name'), 'سارینا');
    fireEvent.changeText(field('urgent_phone_number'), '09129998877');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    expect(
      await screen.findByText('اطلاعات حساب کاربری با موفقیت به‌روزرسانی شد.'),
    ).toBeOnTheScreen();
    const profile = seedProfile();
    // Comparing the whole list also proves that exactly one save was sent, and a mobile among the
    // keys would fail the match.
    expect(saves().map((r) => r.body)).toEqual([
      {
        first_name: 'سارینا',
        last_name: profile.last_name,
        sheba_number: profile.sheba_number,
        national_code: profile.national_code,
        address: profile.address,
        bio: profile.bio,
        urgent_phone_number: '09129998877',
      },
    ]);
    // The form turns clean without the text changing back: the refetched profile now holds the new
    // name, so what was typed equals the stored value.
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(field('first_name').props.value).toBe('سارینا');
  });

  it('an emptied emergency number is left out; a locked national code is still sent', async () => {
    server().setFault(
      { method: 'GET', path: PROFILE },
      profileReply({ is_national_card_verified: 1 }),
    );
    await openEditing();
    fireEvent.changeText(field('urgent_phone_number'), '');
    // Emptying the field counts as a change, so the save opens even though the emptied value
    // itself is not going to be sent.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [sent] = saves();
    // The key must be absent altogether; an empty string under it would fail here.
    expect(sent.body).not.toHaveProperty('urgent_phone_number');
    expect(sent.body).not.toHaveProperty('mobile');
    expect(sent.body).toHaveProperty('national_code', seedProfile().national_code);
  });

  // The last column is the toast expected on screen, and undefined means that none is looked for.
  // The second row answers 200 with a status of "error", so the HTTP code alone must not count as
  // success.
  it.each([
    [
      'a refusal (422) shows the server message',
      {
        status: 422,
        body: { status: 'error', message: 'شماره شبا باید ۲۴ رقم باشد.', errors: {} },
      },
      'شماره شبا باید ۲۴ رقم باشد.',
    ],
    [
      'a reply that is not "success" shows nothing of its own',
      { status: 200, body: { status: 'error', message: 'نه' } },
      undefined,
    ],
  ])('%s and the form stays as typed, dirty', async (_label, fault, toast) => {
    await openEditing();
    // Limited to POST, so the profile GET on the same path still gets its normal answer.
    server().setFault({ method: 'POST', path: PROFILE }, fault);
    fireEvent.changeText(field('sheba_number'), '1234');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An enabled button after the reply shows that the typed text still differs from the stored
    // profile, so the host can correct it and send again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(field('sheba_number').props.value).toBe('1234');
    expect(screen.queryByText('نه')).toBeNull();
  });

  it('a refetch with the same values keeps an unsaved edit; one with other values replaces it', async () => {
    const { client } = await openEditing();
    fireEvent.changeText(field('bio'), 'متن تازه');
    // Run inside act so that the state updates set off by the refetch are applied before the field
    // is read.
    await act(() => client.refetchQueries({ queryKey: profileKeys.profile() }));
    expect(field('bio').props.value).toBe('متن تازه');

    // Changes the stored profile on the server, so the next refetch brings a value the form has
    // not seen.
    seedProfile().address = 'گیلان، لاهیجان، خیابان شقایق، پلاک ۳';
    await act(() => client.refetchQueries({ queryKey: profileKeys.profile() }));
    await waitFor(() =>
      expect(field('address').props.value).toBe('گیلان، لاهیجان، خیابان شقایق، پلاک ۳'),
    );
    // The whole form is replaced, not just the field that differs: the unsaved bio is lost
    // although only the address changed on the server.
    expect(field('bio').props.value).toBe(seedProfile().bio);
    expect(saveButton()).toBeDisabled();
  });

  // The last column lists every toast expected. A 500 is told by a toast as well as the failed
  // view, while a missing response leaves the failed view to speak alone.
  it.each<[string, Fault, (string | undefined)[]]>([
    ['a lasting 500', { status: 500 }, [CLIENT_TEXTS.serverUnreachable]],
    ['no response', { status: 502, empty: true }, []],
  ])(
    '%s for the profile: the failed view, no blank form to save over the stored profile; the retry shows it',
    async (_label, fault, told) => {
      server().setFault({ method: 'GET', path: PROFILE }, fault);
      renderApp({ initialRouteName: 'EDIT_PROFILE_SCREEN' });
      expect(await screen.findByTestId(failedLoadTestIds.view)).toBeOnTheScreen();
      expect(toastTexts()).toEqual(told);
      expect(screen.queryByTestId(profileTestIds.editScreen)).toBeNull();
      expect(screen.queryByTestId(profileTestIds.save)).toBeNull();

      // The fault would otherwise still be in force, and the retry would meet the same failure.
      server().clearFaults();
      fireEvent.press(screen.getByTestId(failedLoadTestIds.retry));
      await screen.findByTestId(profileTestIds.editScreen);
      expect(field('sheba_number').props.value).toBe(seedProfile().sheba_number);
      expect(field('address').props.value).toBe(seedProfile().address);
      // Neither the failed load nor the retry may post anything, as that could overwrite the
      // stored profile.
      expect(saves()).toHaveLength(0);
    },
  );

  it.each<[string, Fault, (string | undefined)[]]>([
    ['no response', { status: 502, empty: true }, [NO_RESPONSE_TEXT]],
    ['a 500', { status: 500 }, [CLIENT_TEXTS.serverUnreachable]],
    ['a refused token', { status: 401, body: { message: 'x' } }, [SESSION_TEXTS.expired]],
  ])('a save that meets %s is told once, by the right voice', async (_label, fault, told) => {
    // Keeps the logged errors of the planted failures out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEditing();
    server().setFault({ method: 'POST', path: PROFILE }, fault);
    fireEvent.changeText(field('bio'), 'متن تازه');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(told));
    // A refused token ends the session, so only the other two failures are expected to leave a
    // form to go on with.
    if (fault.status !== 401) {
      // The form stays as typed, to be saved again.
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(field('bio').props.value).toBe('متن تازه');
    }
    // Checked a second time after the form has settled, so that a late second toast for the same
    // failure is caught.
    expect(toastTexts()).toEqual(told);
    error.mockRestore();
  });

  it('a profile without an avatar shows the default picture', async () => {
    server().setFault({ method: 'GET', path: PROFILE }, profileReply({ avatar_url: '' }));
    await openEditing();
    expect(screen.getByTestId(profileTestIds.avatar).props.source).toBe(
      imageAssets.DefaultProfileImage,
    );
  });

  // An empty or null address gives the placeholder image together with the text asking for a card.
  // A real address gives that picture, and the text is gone.
  it.each([
    ['', false],
    [null, false],
    ['https://example.test/card.jpg', true],
  ])('a national card address %j: picture shown %s', async (url, shown) => {
    server().setFault({ method: 'GET', path: PROFILE }, profileReply({ national_card_url: url }));
    await openEditing();
    expect(screen.getByTestId('profile-national-card').props.source).toEqual(
      shown ? { uri: url } : imageAssets.emptyImg,
    );
    // queryByText returns null when the text is absent, so the comparison is true exactly when the
    // picture should be shown.
    expect(screen.queryByText(profileTexts.addNationalCard) === null).toBe(shown);
  });

  it('logging out here, too, leaves the splash alone on the stack', async () => {
    // Starts from the tabs rather than directly on the editing screen, so there are screens
    // underneath that logging out has to clear away too.
    renderApp({ initialRouteName: 'MAIN_SCREEN', params: { screen: 'PROFILE_SCREEN' } });
    fireEvent.press(await screen.findByTestId(profileTestIds.row('userInfo')));
    await screen.findByTestId(profileTestIds.editScreen);
    fireEvent.press(screen.getByTestId(profileTestIds.logoutButton));
    fireEvent.press(screen.getByTestId(profileTestIds.logoutConfirm));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SPLASH_SCREEN']),
    );
  });
});
