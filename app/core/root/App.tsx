import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { holdFailedReplies } from '../../api';
import { askVersionEarly } from '../../screens/splash/versionQuery';
import { Navigation } from '../navigation/Navigation';
import { queryCache } from '../query/queryCache';
import { AppFrame } from './AppFrame';
import { startPush } from './pushSetup';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useSplashPreloads } from './useSplashPreloads';

// Before the first navigator renders (this unit is out of the browser's first load).
enableScreens();

let releaseFailures = () => {};

/**
 * Run by the browser's root as soon as this code has arrived, before it draws
 * the app: the splash's version record is asked meanwhile. A failed reply is
 * told once the app is up (toast host, session answers and navigation).
 */
export function startEarly(): void {
  releaseFailures();
  releaseFailures = holdFailedReplies();
  askVersionEarly(queryCache);
}

export function App() {
  useEffect(() => startPush(), []);
  // After the effects of everything inside (they run first): the app is up.
  useEffect(() => releaseFailures(), []);
  useSplashPreloads(queryCache);
  useForegroundRefresh(queryCache);

  return (
    <AppFrame client={queryCache}>
      <Navigation />
    </AppFrame>
  );
}
