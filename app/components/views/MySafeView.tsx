/*
 * Lays its children in a view stretched over the whole parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function MySafeView({ children }: { children?: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
