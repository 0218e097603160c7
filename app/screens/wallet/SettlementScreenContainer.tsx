import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type SettlementScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'SETTLEMENT_SCREEN'
>;

export function SettlementScreenContainer(_props: SettlementScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.SETTLEMENT_SCREEN} />;
}
