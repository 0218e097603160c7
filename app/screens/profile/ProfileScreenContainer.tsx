import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ScreensTags } from '../../core/constants';
import type { MainTabParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type ProfileScreenContainerProps = BottomTabScreenProps<MainTabParamList, 'PROFILE_SCREEN'>;

export function ProfileScreenContainer(_props: ProfileScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.MAIN.PROFILE_SCREEN} />;
}
