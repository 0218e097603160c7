import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HomePageData } from '../../api/types';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FailedLoad } from '../../components/views/FailedLoad';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/types';
import { useResidencesList } from '../../stores/queries/residences';
import { usePullToRefresh } from '../../stores/queries/usePullToRefresh';
import { HomeScreen } from './HomeScreen';

export type HomeScreenContainerProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'HOME_SCREEN'>,
  StackScreenProps<RootStackParamList>
>;

/** A successful reply without a list of residences shows the empty state, not a crash. */
function listOf(data: HomePageData) {
  if (typeof data !== 'object') return { houses: [], houseStatuses: undefined };
  const houses = Array.isArray(data.houses) ? data.houses : [];
  const statuses =
    data.house_statuses && typeof data.house_statuses === 'object'
      ? data.house_statuses
      : undefined;
  return { houses, houseStatuses: statuses };
}

/**
 * The residences tab: the polled list, the pull-to-refresh flag, the loading
 * screen, and the failed view while no list has come at all. A later fetch
 * that fails keeps the last list.
 */
export function HomeScreenContainer({ navigation }: HomeScreenContainerProps) {
  const { data, isError, isFetching, refetch } = useResidencesList();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  if (data === undefined) {
    if (isError && !isFetching) return <FailedLoad onRetry={() => void refetch()} />;
    // Only a fetch with nothing cached shows the loading screen.
    return <LoadingScreen />;
  }
  const { houses, houseStatuses } = listOf(data);
  return (
    <HomeScreen
      houses={houses}
      houseStatuses={houseStatuses}
      navigation={navigation}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}
