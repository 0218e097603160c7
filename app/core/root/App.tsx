import { useEffect } from 'react';

import { Navigation } from '../navigation/Navigation';
import { queryCache } from '../query/queryCache';
import { AppFrame } from './AppFrame';
import { loadFonts } from './loadFonts';
import { startPush } from './pushSetup';
import { useForegroundRefresh } from './useForegroundRefresh';

export function App() {
  useEffect(() => startPush(), []);
  useEffect(() => {
    void loadFonts();
  }, []);
  useForegroundRefresh(queryCache);

  return (
    <AppFrame client={queryCache}>
      <Navigation />
    </AppFrame>
  );
}
