import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture library's root view is a plain view; importing the
// library for it would bring its index (and the animation library it requires)
// into the app's chunk. The screens that use gestures import the library themselves.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
