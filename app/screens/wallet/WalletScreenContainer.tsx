/*
 * Picks what the wallet tab draws from the state of one summary query: the loading screen, the
 * failed view or the wallet itself. The retry and the pull both end in the same refetch.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FailedLoad } from '../../components/views/FailedLoad';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/types';
import { useWalletSummary } from '../../stores/queries/wallet';
import { usePullToRefresh } from '../../stores/queries/usePullToRefresh';
import { WalletScreen } from './WalletScreen';

export type WalletScreenContainerProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'WALLET_SCREEN'>,
  StackScreenProps<RootStackParamList>
>;

export function WalletScreenContainer({ navigation }: WalletScreenContainerProps) {
  const { walletData, loading, refetch } = useWalletSummary();
  // The pull has a refreshing flag of its own, handed down beside the summary.
  const { refreshing, onRefresh: reFetch } = usePullToRefresh(refetch);

  // Loading is asked first: a summary still on its way may be undefined too and would show the
  // failed view.
  if (loading) return <LoadingScreen />;
  // Without a summary that arrived there is nothing to tell: zeros would read as the host's.
  if (walletData === undefined) return <FailedLoad onRetry={() => void refetch()} />;
  return (
    <WalletScreen
      navigation={navigation}
      walletData={walletData}
      reFetch={reFetch}
      refreshing={refreshing}
    />
  );
}
