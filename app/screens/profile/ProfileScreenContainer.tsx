/*
 * Hands the profile tab's navigation object on to ProfileScreen and leaves out the route prop that
 * the tab navigator also supplies.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../../core/navigation/types';
import { ProfileScreen } from './ProfileScreen';

export type ProfileScreenContainerProps = BottomTabScreenProps<MainTabParamList, 'PROFILE_SCREEN'>;

export function ProfileScreenContainer({ navigation }: ProfileScreenContainerProps) {
  return <ProfileScreen navigation={navigation} />;
}
