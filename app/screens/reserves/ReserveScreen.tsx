import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '../../core/theme';
import { useReserveList } from '../../stores/queries/reserves';
import { ReserveFilter } from './components/ReserveFilter';
import { TabLabel } from './components/TabLabel';
import { OngoingScreen, PastScreen, UnsuccessScreen } from './lists';
import { ReserveFilterProvider, useReserveFilterState } from './ReserveFilterContext';

/** The three top tabs; their names are what the screen reports carry. */
export type ReserveTabParamList = {
  First: undefined;
  Second: undefined;
  Third: undefined;
};

export const reserveTabLabels: Record<keyof ReserveTabParamList, string> = {
  Third: 'ناموفق',
  Second: 'گذشته',
  First: 'جاری',
};

const TopTab = createMaterialTopTabNavigator<ReserveTabParamList>();
const INITIAL_TAB: keyof ReserveTabParamList = 'First';

const label = (name: keyof ReserveTabParamList): MaterialTopTabNavigationOptions => ({
  title: reserveTabLabels[name],
  tabBarLabel: ({ focused }) => <TabLabel label={reserveTabLabels[name]} focused={focused} />,
});
const TAB_OPTIONS = { Third: label('Third'), Second: label('Second'), First: label('First') };

/**
 * The reserves tab: the filter bar over the ongoing, past and unsuccessful
 * lists, which share its filters and one page number. Its own query (the
 * past list's key) supplies the residence choices.
 */
export function ReserveScreen() {
  const colors = useColorScheme();
  const state = useReserveFilterState();
  const { reserveFilters, setReserveFilters, page, setPage } = state;

  // Another list in front starts at page 1, as a new filter does: the shared
  // page may lie beyond its end. A press sets it before the list is shown, so
  // the list never asks for the old page; a swipe, once the list has focus.
  const frontTab = useRef<keyof ReserveTabParamList>(INITIAL_TAB);
  const toFront = useCallback(
    (tab: keyof ReserveTabParamList) => {
      if (tab === frontTab.current) return;
      frontTab.current = tab;
      setPage(1);
    },
    [setPage],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: keyof ReserveTabParamList } }) => ({
      tabPress: () => toFront(route.name),
      focus: () => toFront(route.name),
    }),
    [toFront],
  );
  const { data } = useReserveList('past', page, reserveFilters);

  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarStyle: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
      tabBarShowLabel: true,
      tabBarItemStyle: { alignItems: 'center', justifyContent: 'center' },
      tabBarIndicatorStyle: { backgroundColor: 'transparent' },
      sceneStyle: { backgroundColor: colors.white },
    }),
    [colors.white],
  );

  return (
    <ReserveFilterProvider {...state}>
      <View style={[styles.frame, { backgroundColor: colors.white }]}>
        <View style={styles.filter}>
          <ReserveFilter
            filters={data}
            setFilters={setReserveFilters}
            filterValues={reserveFilters}
            setPage={setPage}
          />
        </View>
        {/* Declared right to left in reading order, so the ongoing list is the rightmost tab. */}
        <TopTab.Navigator
          initialRouteName={INITIAL_TAB}
          screenOptions={screenOptions}
          screenListeners={screenListeners}
        >
          <TopTab.Screen name="Third" component={UnsuccessScreen} options={TAB_OPTIONS.Third} />
          <TopTab.Screen name="Second" component={PastScreen} options={TAB_OPTIONS.Second} />
          <TopTab.Screen name="First" component={OngoingScreen} options={TAB_OPTIONS.First} />
        </TopTab.Navigator>
      </View>
    </ReserveFilterProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  filter: { paddingHorizontal: 20, marginBottom: -20 },
});
