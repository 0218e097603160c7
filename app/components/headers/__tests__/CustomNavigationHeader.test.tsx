import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';

withStandInServer();
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the back control of a titled screen', () => {
  it('goes back one screen when there is one', async () => {
    renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });
    // The container must be ready before navigate is called on its ref from outside a component.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(ScreensTags.RELATIVE.TERMS_SCREEN));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual([ScreensTags.MAIN.MAIN_SCREEN]));
  });

  it('with nothing below puts the main tabs in its place', async () => {
    renderApp({ initialRouteName: ScreensTags.RELATIVE.TERMS_SCREEN });
    fireEvent.press(await screen.findByTestId('header-back'));
    // The exact list shows that the titled screen was replaced and not left under the tabs.
    await waitFor(() => expect(stack()).toEqual([ScreensTags.MAIN.MAIN_SCREEN]));
  });
});
