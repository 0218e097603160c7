import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingScreen } from '../../components/loading/LoadingScreen';
import type { RootStackParamList } from '../../core/navigation/types';
import { useCalendarQuery } from '../../stores/queries/calendar';
import { CalendarScreen } from './CalendarScreen';

export type CalendarScreenContainerProps = StackScreenProps<RootStackParamList, 'CALENDAR_SCREEN'>;

export function CalendarScreenContainer({ navigation, route }: CalendarScreenContainerProps) {
  const { data, refetch } = useCalendarQuery(route.params._id);
  // The loader until a record that can be drawn arrives. A failed refetch
  // after an edit keeps the last good record on screen.
  if (!data) return <LoadingScreen />;
  return <CalendarScreen calenderData={data} refetch={refetch} navigation={navigation} />;
}
