import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useColorScheme } from 'react-native';

import { PALETTE } from '../palette';

/** Solid end is black when the scheme and the wanted theme agree on dark, else white. */
export function shadowEnds(systemDark: boolean, theme: string): readonly [string, string] {
  const black = systemDark === (theme === 'dark');
  const { COMMON } = PALETTE;
  return black
    ? [COMMON.BLACK_TRANSPARENT, COMMON.BLACK_100]
    : [COMMON.WHITE_TRANSPARENT, COMMON.WHITE_100];
}

export function ShadowView({ theme = 'dark' }: { theme?: string }) {
  const systemDark = useColorScheme() === 'dark';
  return <LinearGradient colors={shadowEnds(systemDark, theme)} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 2 } });
