import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ReserveListContainer } from './ReserveListContainer';

/** The ongoing reserves: accepted or handed over stays that have not ended. */
export function OngoingScreenContainer({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  return <ReserveListContainer kind="ongoing" tab="First" navigation={navigation} />;
}
