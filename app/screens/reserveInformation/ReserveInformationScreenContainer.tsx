/*
 * Joins the route to the reservation screen: the id in the route's params selects the reservation,
 * and each new value from the query hook is passed down as `data`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { useReserveInformation } from '../../stores/queries/reserves';
import { ReserveInformationScreen } from './ReserveInformationScreen';

export type ReserveInformationScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'RESERVE_INFORMATION_SCREEN'
>;

/** Polls one reservation; the loader stays until a reply holds a reservation. */
export function ReserveInformationScreenContainer({
  navigation,
  route,
}: ReserveInformationScreenContainerProps) {
  const { information } = useReserveInformation(route.params._id);
  // Only the absence of data brings up the loader, so a failed poll does not hide a reservation
  // the hook still holds.
  if (!information) return <LoadingScreen />;
  return <ReserveInformationScreen navigation={navigation} data={information} />;
}
