import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ScreensTags } from '../../core/constants';
import type { MainTabParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type RequestScreenContainerProps = BottomTabScreenProps<MainTabParamList, 'REQUEST_SCREEN'>;

export function RequestScreenContainer(_props: RequestScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.MAIN.REQUEST_SCREEN} />;
}
