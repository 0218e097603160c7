import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type CommentsScreenProps = StackScreenProps<RootStackParamList, 'COMMENTS_SCREEN'>;

export function CommentsScreen(_props: CommentsScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.COMMENTS_SCREEN} />;
}
