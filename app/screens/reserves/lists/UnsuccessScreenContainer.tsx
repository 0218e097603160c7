/*
 * Fixes the list kind and tab name for the shared container, which does the work, and passes
 * navigation through.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ReserveListContainer } from './ReserveListContainer';

/** The rejected and cancelled reserves. */
export function UnsuccessScreenContainer({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  return <ReserveListContainer kind="unsuccess" tab="Third" navigation={navigation} />;
}
