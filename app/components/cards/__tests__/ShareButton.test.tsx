import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant } from '../../../core/constants';
import { save } from '../../../core/storage';
import { shareMessage } from '../../../platform/share';
import { referralLinkKey, ShareButton } from '../ShareButton';

const server = withStandInServer();
const LINK_PATH = '/api/host/app/v2/get-referral-link';
const FAILED = 'عملیات با موفقیت انجام نشد';

/**
 * Looks the button up anew on each call, so every check sees the latest render.
 */
const button = () => screen.getByRole('button', { name: 'اشتراکگذاری' });

beforeEach(async () => {
  // The mock is shared between the tests, so calls left from an earlier one would break the "not
  // called" checks.
  jest.mocked(shareMessage).mockClear();
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
});

describe('ShareButton', () => {
  it('is disabled until the link arrives, then shares it', async () => {
    // The delay of 100 ms keeps the query loading long enough for the disabled state to be
    // checked.
    server().setFault(
      { method: 'GET', path: LINK_PATH },
      { delayMs: 100, times: 1, status: 200, body: { link: 'https://sorvak.example/invite/ABC' } },
    );
    renderScreen(<ShareButton />);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(shareMessage).not.toHaveBeenCalled();
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() =>
      expect(shareMessage).toHaveBeenCalledWith('https://sorvak.example/invite/ABC'),
    );
  });

  it('stays disabled after a failed reply', async () => {
    server().setFault({ method: 'GET', path: LINK_PATH }, { status: 500 });
    const { client } = renderScreen(<ShareButton />);
    // Waits for the query and not for the button, which is disabled during loading too and would
    // let the test pass too early.
    await waitFor(() => expect(client.getQueryState(referralLinkKey)?.status).toBe('error'));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(shareMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a link', { link: '' }, undefined, FAILED],
    [
      'a share sheet that fails',
      undefined,
      new Error('Share sheet unavailable'),
      'Share sheet unavailable',
    ],
    ['a share sheet that fails without a message', undefined, new Error(''), FAILED],
  ])('%s shows an error toast', async (_name, body, failure, toast) => {
    if (body) server().setFault({ method: 'GET', path: LINK_PATH }, { status: 200, body });
    // Rejects a single call, so the failure is used up by this row's press.
    if (failure) jest.mocked(shareMessage).mockRejectedValueOnce(failure);
    renderScreen(<ShareButton />);
    // Holds for the empty link as well, since that reply counts as a success for the query.
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });
});
