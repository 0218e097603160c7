import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type CreateHomeProps = StackScreenProps<RootStackParamList, 'CREATE_HOME'>;

export function CreateHome(_props: CreateHomeProps) {
  return <PlaceholderScreen testID={ScreensTags.MAIN.CREATE_HOME} />;
}
