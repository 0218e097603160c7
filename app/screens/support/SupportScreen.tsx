import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type SupportScreenProps = StackScreenProps<RootStackParamList, 'CONTACT_US_SCREEN'>;

export function SupportScreen(_props: SupportScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.CONTACT_US_SCREEN} />;
}
