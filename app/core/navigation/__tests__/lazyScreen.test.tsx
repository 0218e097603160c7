/*
 * Covers what a lazily fetched screen shows in its three outcomes: the code is there at once, the
 * screen throws while drawn, or the code cannot be fetched. The first test goes through the real
 * registry, while the others hand lazyScreen a loader of their own so that they decide when it
 * fails. The two failures have different texts and log labels, and the tests tell them apart by
 * these.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { ScreensTags } from '../../constants';
import { errorBoundaryTexts } from '../../../components/views/ErrorBoundary';
import { failedLoadTestIds } from '../../../components/views/FailedLoad';
import { lazyScreen, lazyScreenTestIds, lazyScreenTexts } from '../lazyScreen';
import { navigationRef } from '../navigationRef';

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

  it('one that throws while drawn shows the failure text, is logged, and the back action leads away', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read at each draw, so flipping it makes the same component fail or recover without fetching
    // it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('Cannot read properties of null');
      return <Text>سلام</Text>;
    }
    const Screen = lazyScreen(
      () => Promise.resolve({ Fragile }),
      (m) => m.Fragile,
    );
    const Stack = createStackNavigator();
    renderScreen(() => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FIRST" component={Hello} />
        <Stack.Screen name="FRAGILE" component={Screen} />
      </Stack.Navigator>
    ));
    // The cast is needed because FIRST and FRAGILE are not in RootStackParamList, which types
    // navigationRef.
    act(() => navigationRef.navigate('FRAGILE' as never));

    expect(await screen.findByText(errorBoundaryTexts.failed)).toBeTruthy();
    expect(screen.queryByText(lazyScreenTexts.failed)).toBeNull();
    // Logged once, as its record: no error object, no stack.
    expect(logged.mock.calls.filter(([label]) => label === 'Failed to draw a screen:')).toEqual([
      ['Failed to draw a screen:', { message: 'Cannot read properties of null' }],
    ]);

    // The retry draws the screen again.
    broken = false;
    // The flag has to be cleared before this press, since the press is what draws Fragile again.
    fireEvent.press(screen.getByTestId(failedLoadTestIds.retry));
    expect(await screen.findByText('سلام')).toBeTruthy();

    // Breaks it again so that Back is tried from a screen showing its failure; the code is already
    // loaded, so only the drawing can fail here.
    broken = true;
    act(() => navigationRef.navigate('FIRST' as never));
    act(() => navigationRef.navigate('FRAGILE' as never));
    expect(await screen.findByText(errorBoundaryTexts.failed)).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FIRST'));
    logged.mockRestore();
  });

  it('say so when their code cannot be fetched, and fetch it again on retry', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Three answers for three fetches: the preload takes the first rejection, the first showing
    // the second, and the retry gets the module. A failed load clears the kept promise, so the
    // next request calls load again.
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
    // The showing asks twice, once in its initial state and once in its effect, but both share one
    // pending promise. That makes 1 preload + 1 showing + 1 retry = 3.
    expect(load).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });
});
