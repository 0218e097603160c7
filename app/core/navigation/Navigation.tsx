import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listenToBrowserBack } from './browserBack';
import { navigationRef } from './navigationRef';
import { RootStack, type RootStackProps } from './RootStack';
import { useScreenReports } from './useScreenReports';

/**
 * The navigation shell: the root stack inside the safe area, bound to
 * navigationRef; in the browser, Back goes back as the system back does.
 */
export function Navigation(props: RootStackProps) {
  const insets = useSafeAreaInsets();
  const { onReady, onStateChange } = useScreenReports(navigationRef);
  useEffect(() => listenToBrowserBack(navigationRef), []);
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <RootStack {...props} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
