import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ScreensTags } from '../../core/constants';
import type { MainTabParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type HomeScreenContainerProps = BottomTabScreenProps<MainTabParamList, 'HOME_SCREEN'>;

export function HomeScreenContainer(_props: HomeScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.MAIN.HOME_SCREEN} />;
}
