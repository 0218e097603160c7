/*
 * Connects one kind of reserve list to its view. Page and filters come from the tab's context and
 * select the query; a pager press changes the shared page, which comes back through the context
 * and asks for the new one. It has to be mounted inside ReserveFilterProvider, or the context hook
 * throws.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadingScreen } from '../../../components/loading/LoadingScreen';
import { useReserveList, type ReserveListKind } from '../../../stores/queries/reserves';
import { usePullToRefresh } from '../../../stores/queries/usePullToRefresh';
import { useReserveFilters } from '../ReserveFilterContext';
import { nextPageOf, prevPageOf } from '../reserveListRules';
import { ReserveListScreen } from './ReserveListScreen';

export type ReserveListContainerProps = {
  kind: ReserveListKind;
  tab: string;
  navigation: NavigationProp<ParamListBase>;
};

/** Owns one list's query, polling and pull-to-refresh; page and filters are the tab's. */
export function ReserveListContainer({ kind, tab, navigation }: ReserveListContainerProps) {
  const { reserveFilters, page, setPage } = useReserveFilters();
  const { data, loading, refetch } = useReserveList(kind, page, reserveFilters);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const nextPage = useCallback(() => {
    // At page 3 of 3 the rule returns 3 again, and the shared page is left alone.
    const next = nextPageOf(page, data);
    if (next !== page) setPage(next);
  }, [page, data, setPage]);
  const prevPage = useCallback(() => {
    const previous = prevPageOf(page);
    if (previous !== page) setPage(previous);
  }, [page, setPage]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (loading) return <LoadingScreen />;
  return (
    <ReserveListScreen
      tab={tab}
      reserves={data?.reserves?.data}
      filters={data}
      pageCount={page}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      nextPage={nextPage}
      prevPage={prevPage}
      navigation={navigation}
    />
  );
}
