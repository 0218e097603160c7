import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { ScreensTags } from '../../constants';
import { lazyScreen, lazyScreenTestIds, lazyScreenTexts } from '../lazyScreen';

withStandInServer();

function Hello() {
  return <Text>سلام</Text>;
}

describe('screens fetched on demand', () => {
  it('render in the same pass as their navigator under jest', () => {
    renderApp({ initialRouteName: ScreensTags.RELATIVE.ABOUT_US_SCREEN });
    // No waiting: the registry's import() answers at once here.
    expect(screen.getByRole('header', { name: 'درباره ما' })).toBeTruthy();
  });

  it('say so when their code cannot be fetched, and fetch it again on retry', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);

    // A failed preload is left for the showing to report.
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderScreen(Screen as ComponentType<never>);
    expect(await screen.findByText(lazyScreenTexts.failed)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Failed to load a screen:', { message: 'chunk failed' });

    fireEvent.press(screen.getByTestId(lazyScreenTestIds.retry));
    expect(await screen.findByText('سلام')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });
});
