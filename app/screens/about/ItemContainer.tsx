import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme, type ColorMap } from '../../core/theme';

/** A bordered box around one group of the about page. */
export function ItemContainer({ children }: { children?: ReactNode }) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return <View style={styles.box}>{children}</View>;
}

const stylesMaker = (colors: Pick<ColorMap, 'primaryColor'>) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: colors.primaryColor,
      borderRadius: 23,
      padding: 12,
      marginBottom: 8,
    },
  });
