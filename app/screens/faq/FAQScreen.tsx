import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type FAQScreenProps = StackScreenProps<RootStackParamList, 'FAQ_SCREEN'>;

export function FAQScreen(_props: FAQScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.FAQ_SCREEN} />;
}
