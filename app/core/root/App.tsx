import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { Navigation } from '../navigation/Navigation';
import { ScreensRegistry } from '../navigation/ScreensRegistry';
import { queryCache } from '../query/queryCache';
import { AppFrame } from './AppFrame';
import { startPush } from './pushSetup';
import { useForegroundRefresh } from './useForegroundRefresh';

// Before the first navigator renders (this unit is out of the browser's first load).
enableScreens();

/** The splash leaves for one of these: their code is fetched while it waits. */
const AFTER_SPLASH = [ScreensRegistry.Auth.LoginScreen, ScreensRegistry.Main.HomeScreen];

export function App() {
  useEffect(() => startPush(), []);
  useEffect(() => {
    for (const screen of AFTER_SPLASH) void screen.preload();
  }, []);
  useForegroundRefresh(queryCache);

  return (
    <AppFrame client={queryCache}>
      <Navigation />
    </AppFrame>
  );
}
