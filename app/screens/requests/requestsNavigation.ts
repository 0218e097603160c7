import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainTabParamList, RootStackParamList } from '../../core/navigation/types';

/** The requests tab's navigation: its own tab, and the root stack above it. */
export type RequestsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'REQUEST_SCREEN'>,
  StackNavigationProp<RootStackParamList>
>;

export type RequestsRoute = RouteProp<MainTabParamList, 'REQUEST_SCREEN'>;
