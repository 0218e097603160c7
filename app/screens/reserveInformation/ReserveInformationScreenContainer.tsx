import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type ReserveInformationScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'RESERVE_INFORMATION_SCREEN'
>;

export function ReserveInformationScreenContainer(_props: ReserveInformationScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN} />;
}
