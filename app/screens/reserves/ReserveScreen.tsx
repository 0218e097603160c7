import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../PlaceholderScreen';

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

const OngoingPlaceholder = () => <PlaceholderScreen testID="First" />;
const PastPlaceholder = () => <PlaceholderScreen testID="Second" />;
const UnsuccessPlaceholder = () => <PlaceholderScreen testID="Third" />;

export function ReserveScreen() {
  return (
    // Declared right to left in reading order, so the ongoing list is the rightmost tab.
    <TopTab.Navigator initialRouteName="First" screenOptions={{ lazy: true }}>
      <TopTab.Screen
        name="Third"
        component={UnsuccessPlaceholder}
        options={{ title: reserveTabLabels.Third }}
      />
      <TopTab.Screen
        name="Second"
        component={PastPlaceholder}
        options={{ title: reserveTabLabels.Second }}
      />
      <TopTab.Screen
        name="First"
        component={OngoingPlaceholder}
        options={{ title: reserveTabLabels.First }}
      />
    </TopTab.Navigator>
  );
}
