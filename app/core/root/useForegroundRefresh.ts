import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { residenceKeys } from '../../stores/queries/residences';

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/**
 * Refetches the residences list when the app comes back to the foreground.
 * Only active queries (on a shown screen) are refetched: after sign-out the
 * list's cached entry has no observer, and refetching it would send a
 * tokenless request that ends in a false "session expired" toast.
 */
export function useForegroundRefresh(cache: QueryClient): void {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(appState, next)) {
        void cache.refetchQueries({ queryKey: residenceKeys.all, type: 'active' });
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, [appState, cache]);
}
