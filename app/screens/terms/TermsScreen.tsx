import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type TermsScreenProps = StackScreenProps<RootStackParamList, 'TERMS_SCREEN'>;

export function TermsScreen(_props: TermsScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.TERMS_SCREEN} />;
}
