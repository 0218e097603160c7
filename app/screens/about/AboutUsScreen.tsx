import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type AboutUsScreenProps = StackScreenProps<RootStackParamList, 'ABOUT_US_SCREEN'>;

export function AboutUsScreen(_props: AboutUsScreenProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.ABOUT_US_SCREEN} />;
}
