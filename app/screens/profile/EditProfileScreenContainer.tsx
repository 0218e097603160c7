import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type EditProfileScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'EDIT_PROFILE_SCREEN'
>;

export function EditProfileScreenContainer(_props: EditProfileScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.EDIT_PROFILE_SCREEN} />;
}
