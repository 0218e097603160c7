import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { SettlementList } from '../../api/types';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FailedLoad } from '../../components/views/FailedLoad';
import type { RootStackParamList } from '../../core/navigation/types';
import { useSettlementPage } from '../../stores/queries/wallet';
import { SettlementPager } from './components/SettlementPager';
import { SettlementScreen } from './SettlementScreen';
import { clampPage, failedPagePager } from './walletRules';

export type SettlementScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'SETTLEMENT_SCREEN'
>;

export function SettlementScreenContainer(_props: SettlementScreenContainerProps) {
  const [page, setPage] = useState(1);
  const { fullData, loading, refetch } = useSettlementPage(page);

  // The last page record that arrived, whichever page it was: a page that
  // fails to load still offers that record's pager, so the host can go back.
  const [lastGood, setLastGood] = useState<SettlementList | undefined>(undefined);
  if (fullData !== undefined && fullData !== lastGood) setLastGood(fullData);

  const lastPage = Number((fullData ?? lastGood)?.settlement_requests?.last_page);

  const nextPage = useCallback(() => {
    if (page < lastPage) setPage(page + 1);
  }, [page, lastPage]);
  const prevPage = useCallback(() => {
    if (page > 1) setPage(page - 1);
  }, [page]);

  const onRefresh = useCallback(async () => {
    const result = await refetch();
    // Removing the last request of the last page must not strand the host on an empty page.
    const clamped = clampPage(page, result.data?.settlement_requests?.last_page);
    if (clamped !== page) setPage(clamped);
  }, [refetch, page]);

  if (loading) return <LoadingScreen />;
  if (fullData === undefined) {
    const pager = failedPagePager(page, lastGood?.settlement_requests);
    return (
      <FailedLoad onRetry={() => void refetch()}>
        {pager.shown ? (
          <SettlementPager pager={pager} pageCount={page} nextPage={nextPage} prevPage={prevPage} />
        ) : null}
      </FailedLoad>
    );
  }
  return (
    <SettlementScreen
      fullData={fullData}
      nextPage={nextPage}
      prevPage={prevPage}
      onRefresh={onRefresh}
      pageCount={page}
    />
  );
}
