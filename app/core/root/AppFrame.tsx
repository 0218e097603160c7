import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { KeyboardProvider } from '../../platform/keyboard';
import { useSessionEndAnswers } from '../session/useSessionEndAnswers';
import { useColorScheme } from '../theme';
import { GestureRoot } from './GestureRoot';
import { startMetrics } from './startMetrics';
import { makeToastConfig } from './toastConfig';

/**
 * The app's outer frame: safe area, gesture root, keyboard tracking, a white page, the query
 * cache and, after the content, the toast host so toasts show above every screen.
 */
export function AppFrame({ client, children }: { client: QueryClient; children: ReactNode }) {
  const colors = useColorScheme();
  const toastConfig = useMemo(() => makeToastConfig(colors), [colors]);
  useSessionEndAnswers(client);
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <GestureRoot>
        <KeyboardProvider>
          <View style={styles.page}>
            <QueryClientProvider client={client}>
              {children}
              <Toast config={toastConfig} position="top" autoHide />
            </QueryClientProvider>
          </View>
        </KeyboardProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
