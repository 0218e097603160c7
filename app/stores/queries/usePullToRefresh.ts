import { useCallback, useState } from 'react';

/**
 * A list's pull-to-refresh: `refreshing` holds while the refetch it starts
 * runs, whether that refetch succeeds or fails.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
