import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { useSettlementPage } from '../../stores/queries/wallet';
import { SettlementScreen } from './SettlementScreen';
import { clampPage } from './walletRules';

export type SettlementScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'SETTLEMENT_SCREEN'
>;

export function SettlementScreenContainer(_props: SettlementScreenContainerProps) {
  const [page, setPage] = useState(1);
  const { fullData, loading, refetch } = useSettlementPage(page);
  const lastPage = Number(fullData?.settlement_requests?.last_page);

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
