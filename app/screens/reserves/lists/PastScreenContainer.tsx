import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ReserveListContainer } from './ReserveListContainer';

/** The past reserves; its query is also the tab's source of residence choices. */
export function PastScreenContainer({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <ReserveListContainer kind="past" tab="Second" navigation={navigation} />;
}
