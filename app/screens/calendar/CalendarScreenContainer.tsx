import type { StackScreenProps } from '@react-navigation/stack';

import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type CalendarScreenContainerProps = StackScreenProps<RootStackParamList, 'CALENDAR_SCREEN'>;

export function CalendarScreenContainer(_props: CalendarScreenContainerProps) {
  return <PlaceholderScreen testID={ScreensTags.RELATIVE.CALENDAR_SCREEN} />;
}
