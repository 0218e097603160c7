import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { initAnalytics, setCurrentScreen } from '../../platform/analytics';
import { keyWords } from '../theme';
import type { RootStackParamList } from './types';

/**
 * Reports each shown screen to the session analytics: the deepest focused
 * route's name, once when navigation is ready and then after every change
 * that focuses a route with another name.
 */
export function useScreenReports(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const lastReported = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastReported.current = ref.getCurrentRoute()?.name;
    initAnalytics(keyWords.analyticsProjectId, 'verbose');
    if (lastReported.current !== undefined) setCurrentScreen(lastReported.current);
  }, [ref]);

  const onStateChange = useCallback(() => {
    const name = ref.getCurrentRoute()?.name;
    if (name === undefined || name === lastReported.current) return;
    lastReported.current = name;
    setCurrentScreen(name);
  }, [ref]);

  return { onReady, onStateChange };
}
