import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export function createNavigationRef() {
  return createNavigationContainerRef<RootStackParamList>();
}

/** The one navigation reference of the app, bound by the navigation shell. */
export const navigationRef = createNavigationRef();
