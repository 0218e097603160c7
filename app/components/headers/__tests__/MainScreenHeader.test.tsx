import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { imageAssets } from '../../imageAssets';
import { MainScreenHeader } from '../MainScreenHeader';

const server = withStandInServer();
const PROFILE = '/api/host/app/v2/profile';

/**
 * A successful reply whose data holds only the mobile number and the given fields, so any field a
 * case leaves out is truly missing.
 */
const profileReply = (fields: Record<string, unknown>) => ({
  status: 200,
  body: { status: 'success', message: '', data: { mobile: '09121234567', ...fields } },
});

/**
 * Returns the mock so that a test can check presses on the profile.
 */
function showHeader() {
  const onPressEditProfile = jest.fn();
  renderScreen(<MainScreenHeader onPressEditProfile={onPressEditProfile} />);
  return onPressEditProfile;
}

const avatarSource = () => screen.getByTestId('main-header-avatar').props.source;

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('MainScreenHeader', () => {
  it('shows a spinner, nothing touchable, until the profile arrives; then avatar and name', async () => {
    const onPress = showHeader();
    expect(screen.getByTestId('main-header-loading')).toBeOnTheScreen();
    // The profile touchable is the header's only button, so none may exist while the spinner
    // shows.
    expect(screen.queryByRole('button')).toBeNull();
    expect(await screen.findByText('سارا محمدی')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-header-loading')).toBeNull();
    expect(avatarSource()).toEqual({ uri: server().state.hosts[0]!.profile.avatar_url });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Between them the cases give the avatar address as an empty text, missing and null; each must
  // end in the default image.
  it.each([
    ['only a first name', { first_name: 'سارا', avatar_url: '' }, 'سارا'],
    ['only a last name', { last_name: 'محمدی' }, 'محمدی'],
    ['neither name', { avatar_url: null }, ''],
  ])('with %s shows the trimmed name and the default avatar', async (_label, fields, name) => {
    server().setFault({ method: 'GET', path: PROFILE }, profileReply(fields));
    showHeader();
    await waitFor(() => expect(screen.queryByTestId('main-header-loading')).toBeNull());
    // The exact match matters for the empty name: a substring match on "" would accept any text.
    expect(screen.getByRole('button')).toHaveTextContent(name, { exact: true });
    expect(avatarSource()).toBe(imageAssets.DefaultProfileImage);
  });

  it('after a failed fetch shows the default avatar and an empty name, still touchable', async () => {
    server().setFault({ method: 'GET', path: PROFILE }, { status: 500 });
    const onPress = showHeader();
    // The header's own code draws no error, so this message comes from around it.
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('main-header-loading')).toBeNull());
    expect(avatarSource()).toBe(imageAssets.DefaultProfileImage);
    expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
