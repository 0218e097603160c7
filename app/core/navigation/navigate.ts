import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Resets the whole root stack to one route. Does nothing while navigation is
 * not ready yet (the request is dropped).
 */
export function navigate<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}
