import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { Navigation } from '../navigation/Navigation';
import { queryCache } from '../query/queryCache';
import { AppFrame } from './AppFrame';
import { startPush } from './pushSetup';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useSplashPreloads } from './useSplashPreloads';

// Before the first navigator renders (this unit is out of the browser's first load).
enableScreens();

export function App() {
  useEffect(() => startPush(), []);
  useSplashPreloads(queryCache);
  useForegroundRefresh(queryCache);

  return (
    <AppFrame client={queryCache}>
      <Navigation />
    </AppFrame>
  );
}
