import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ReserveRecord } from '../../api/types';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { useWaitingRequests } from '../../stores/queries/requests';
import { accumulate } from './requestRules';
import { RequestScreen } from './RequestScreen';
import type { RequestsNavigation, RequestsRoute } from './requestsNavigation';

export type RequestScreenContainerProps = { navigation: RequestsNavigation; route: RequestsRoute };

type Shown = { list: ReserveRecord[]; from: ReserveRecord[] | null; page: number };

/**
 * Owns the page number and the accumulated list of waiting requests. The list
 * and the paging read only a reply that is the current page's own: while a
 * new page is awaited the previous reply stands in, and an end-reached that
 * comes meanwhile is kept until the page's reply is there.
 */
export function RequestScreenContainer({ navigation, route }: RequestScreenContainerProps) {
  const [page, setPage] = useState(1);
  const { data, isOwn, loading, isError, refresh, prefetch } = useWaitingRequests(page);
  const lastPage = data?.reserves?.last_page ?? 1;
  const replyList = data?.reserves?.data;

  const [shown, setShown] = useState<Shown>({ list: [], from: null, page: 1 });
  if (isOwn && Array.isArray(replyList) && (shown.from !== replyList || shown.page !== page)) {
    setShown({ list: accumulate(shown.list, replyList, page), from: replyList, page });
  }

  const [nextWanted, setNextWanted] = useState(false);
  if (nextWanted && isOwn) {
    setNextWanted(false);
    if (page < lastPage) setPage(page + 1);
  }
  const onEndReached = useCallback(() => {
    if (!isOwn) setNextWanted(true);
    else if (page < lastPage) setPage(page + 1);
  }, [isOwn, page, lastPage]);

  const currentPage = data?.reserves?.current_page;
  const replyLastPage = data?.reserves?.last_page;
  useEffect(() => {
    if (currentPage === undefined) return;
    if (page + 1 <= (replyLastPage ?? page + 1)) void prefetch(page + 1);
  }, [currentPage, replyLastPage, page, prefetch]);

  useFocusEffect(refresh);
  const reFetch = route.params?.reFetch;
  useEffect(() => {
    if (reFetch) refresh();
  }, [reFetch, refresh]);

  if (loading || isError || !data) return <LoadingScreen />;
  return (
    <RequestScreen
      navigation={navigation}
      list={shown.list}
      lastPage={lastPage}
      page={page}
      onEndReached={onEndReached}
      data={data}
    />
  );
}
