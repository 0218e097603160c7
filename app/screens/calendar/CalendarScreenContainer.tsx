import type { StackScreenProps } from '@react-navigation/stack';

import { CustomButton } from '../../components/button/CustomButton';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { FailedLoad } from '../../components/views/FailedLoad';
import type { RootStackParamList } from '../../core/navigation/types';
import { useCalendarQuery } from '../../stores/queries/calendar';
import { CalendarScreen } from './CalendarScreen';
import { calendarTestIds, calendarTexts } from './calendarTexts';

export type CalendarScreenContainerProps = StackScreenProps<RootStackParamList, 'CALENDAR_SCREEN'>;

export function CalendarScreenContainer({ navigation, route }: CalendarScreenContainerProps) {
  const { data, isError, isFetching, refetch } = useCalendarQuery(route.params._id);
  // A failed refetch after an edit keeps the last good record on screen.
  if (data) return <CalendarScreen calenderData={data} refetch={refetch} navigation={navigation} />;
  // The loader while the record is on its way (a retry included).
  if (!isError || isFetching) return <LoadingScreen />;
  // No record that can be drawn: say so, with a way back, since the route has no header.
  return (
    <FailedLoad onRetry={() => void refetch()}>
      <CustomButton
        testID={calendarTestIds.failedBack}
        title={calendarTexts.goBack}
        buttonColorType="secondary"
        onPress={() => navigation.goBack()}
      />
    </FailedLoad>
  );
}
