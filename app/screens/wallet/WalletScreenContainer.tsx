import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ScreensTags } from '../../core/constants';
import type { MainTabParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type WalletScreenContainerProps = BottomTabScreenProps<MainTabParamList, 'WALLET_SCREEN'>;

export function WalletScreenContainer(_props: WalletScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.MAIN.WALLET_SCREEN} />;
}
