import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/types';
import { useWalletSummary } from '../../stores/queries/wallet';
import { WalletScreen } from './WalletScreen';

export type WalletScreenContainerProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'WALLET_SCREEN'>,
  StackScreenProps<RootStackParamList>
>;

export function WalletScreenContainer({ navigation }: WalletScreenContainerProps) {
  const { walletData, loading, refetch } = useWalletSummary();
  const [refreshing, setRefreshing] = useState(false);

  const reFetch = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  if (loading) return <LoadingScreen />;
  return (
    <WalletScreen
      navigation={navigation}
      walletData={walletData}
      reFetch={reFetch}
      refreshing={refreshing}
    />
  );
}
