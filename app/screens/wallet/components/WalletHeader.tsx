/*
 * Renders the wallet tab's fixed title, aligned to the end of its row and announced as a header by
 * screen readers.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { walletTexts } from '../walletTexts';

function WalletHeaderBase() {
  const colors = useColorScheme();
  // With no props and memoised styles, a new colours object is what rebuilds the sheet.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {walletTexts.title}
      </Text>
    </View>
  );
}

/** The wallet tab's title row. */
export const WalletHeader = memo(WalletHeaderBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    title: { fontFamily: FONTS.bold, fontSize: SIZES.font.size16, color: colors.titleText },
  });
}
