/*
 * Puts the calendar page together and owns the two pieces of state its parts share: the selected
 * days and whether the legend is open. The grid writes the selection, the form reads it for its
 * edits, and the form then calls back to have the record fetched again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { CalendarRecord } from '../../api/types';
import type { RootStackParamList } from '../../core/navigation/types';
import { useColorScheme, type ColorMap } from '../../core/theme';
import type { JalaliDayKey } from '../../core/utils';
import { Calendar } from './Calendar';
import { CalendarHeader as Header } from './CalendarHeader';
import { CalendarHelpModal } from './CalendarHelpModal';
import { calendarTestIds } from './calendarTexts';
import { Form } from './form/Form';

export type CalendarScreenProps = {
  calenderData: CalendarRecord;
  /**
   * The result is ignored by both callers below, so any return type will do.
   */
  refetch: () => unknown;
  navigation: StackNavigationProp<RootStackParamList, 'CALENDAR_SCREEN'>;
};

export function CalendarScreen({ calenderData, refetch, navigation }: CalendarScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Empty each time the screen opens; kept across months.
  const [selectedDays, setSelectedDays] = useState<JalaliDayKey[]>([]);
  const [legendOpen, setLegendOpen] = useState(false);
  const { house } = calenderData;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openLegend = useCallback(() => setLegendOpen(true), []);
  const closeLegend = useCallback(() => setLegendOpen(false), []);
  // For an edit that used up the selection: the days are cleared at once, without waiting for the
  // new record.
  const afterEdit = useCallback(() => {
    setSelectedDays([]);
    void refetch();
  }, [refetch]);
  // Fetches the record again but leaves the selection alone, as when a late reply arrives while
  // another sheet is working on the same days.
  const reload = useCallback(() => void refetch(), [refetch]);

  // The ScrollView comes from gesture-handler, the library that also runs the grid's drag
  // gestures, so scrolling and dragging are arbitrated in one system.
  return (
    <ScrollView testID={calendarTestIds.screen} style={styles.page}>
      <Header
        posterImage={house.cover_url}
        productTitle={house.title}
        productCode={house.id}
        lastUpdatedAt={calenderData.last_updated_at}
        onPressGoBack={goBack}
        onPressCalendarHelp={openLegend}
      />
      <Calendar
        calender={calenderData}
        selectedDays={selectedDays}
        setSelectedDays={setSelectedDays}
      />
      <Form
        product_id={house.id}
        selectedDays={selectedDays}
        minStayNight={house.min_stay_nights}
        refetch={afterEdit}
        reload={reload}
      />
      <CalendarHelpModal isOpen={legendOpen} onClose={closeLegend} />
    </ScrollView>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
}
