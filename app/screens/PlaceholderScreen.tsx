import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../core/theme';

/** Shown by every screen whose real content has not landed yet. */
export const PLACEHOLDER_TEXT = 'این بخش به زودی فعال می‌شود';

export type PlaceholderScreenProps = {
  /** the route name, so tests and browser runs can tell which route is showing */
  testID: string;
};

export function PlaceholderScreen({ testID }: PlaceholderScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    text: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'center',
    },
  });
