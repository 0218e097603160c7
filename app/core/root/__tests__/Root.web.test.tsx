/*
 * Mounts the browser root on a faked clock and follows its two outcomes: the app's code arrives
 * and takes over at the splash route, or the import fails and the splash offers a retry. Each test
 * lets one frame pass so that the fetch starts, then waits for navigation or for the connection
 * box. The query cache belongs to the process, so it is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClock, tick, until } from '../../../../test/clock';
import { withStandInServer } from '../../../../test/standIn';
import { splashTestIds, splashTexts } from '../../../screens/splash/splashTexts';
import { navigationRef } from '../../navigation/navigationRef';
import { queryCache } from '../../query/queryCache';
import { Root } from '../Root.web';

jest.mock('../../../platform/network');
// The app switches native screens on as it loads; jest has no native side.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Once the app has taken over, its splash asks the stand-in for the version.
withStandInServer();

/** The faked clock's frame: the app is fetched after the splash's first one. */
const FRAME_MS = 16;

beforeEach(() => fakeClock());
afterEach(() => {
  queryCache.clear();
  jest.useRealTimers();
});

describe("the browser's root", () => {
  it('draws the splash at once, then the app takes over at the splash route', async () => {
    render(<Root />);
    expect(screen.getByTestId(splashTestIds.screen)).toBeTruthy();
    // Navigation comes with the app's code, so a ready ref here would mean the app had mounted
    // before the splash's first frame.
    expect(navigationRef.isReady()).toBe(false);

    tick(FRAME_MS);
    await until(() => navigationRef.isReady(), 'the app');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SPLASH_SCREEN');
    expect(screen.getByTestId(splashTestIds.screen)).toBeTruthy();
  });

  it("shows the connection box when the app's code cannot be fetched; retry fetches it again", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    let reachable = false;
    // The factory runs when Root imports the app. One that throws leaves no module behind, so the
    // retry's import runs it again and, with the flag turned, gets the real app.
    jest.doMock('../App', () => {
      if (!reachable) throw new Error('chunk failed');
      return jest.requireActual('../App');
    });

    render(<Root />);
    tick(FRAME_MS);
    await until(() => {
      screen.getByText(splashTexts.checkConnection);
    }, 'the connection box');
    expect(logged).toHaveBeenCalledWith('Failed to load the app:', { message: 'chunk failed' });
    expect(navigationRef.isReady()).toBe(false);

    reachable = true;
    fireEvent.press(screen.getByTestId(splashTestIds.retry));
    // The retry raises the attempt count, and the new attempt also waits for a paint before it
    // fetches.
    tick(FRAME_MS);
    await until(() => navigationRef.isReady(), 'the app');
    expect(screen.queryByText(splashTexts.checkConnection)).toBeNull();
    logged.mockRestore();
  });
});
