import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type CommentSingleScreenProps = StackScreenProps<
  RootStackParamList,
  'COMMENT_SINGLE_SCREEN'
>;

export function CommentSingleScreen(_props: CommentSingleScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.COMMENT_SINGLE_SCREEN} />;
}
