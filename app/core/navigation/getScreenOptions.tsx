import type { StackNavigationOptions } from '@react-navigation/stack';

import { CustomNavigationHeader } from '../../components/headers/CustomNavigationHeader';

/** A route either shows the stack header with its title, or no header at all. */
export function getScreenOptions({
  showHeader = false,
  title = '',
}: { showHeader?: boolean; title?: string } = {}): StackNavigationOptions {
  if (!showHeader) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ navigation }) => <CustomNavigationHeader navigation={navigation} title={title} />,
  };
}
