/*
 * Draws the splash's connection message with a retry button beneath it. It keeps no state of its
 * own: a press calls the caller's handler, and the caller decides when the box goes away.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
// The one drawing, not the icon table: this box is part of the first load.
import { retryDrawing } from '../../components/icons/retryDrawing';
import { FONTS, color, useColorScheme, type ColorMap } from '../../core/theme';
import { splashTestIds, splashTexts } from './splashTexts';

type ConnectionBoxProps = { onRetry: () => void };

/** Shown when the version record could not be had. */
export function ConnectionBox({ onRetry }: ConnectionBoxProps) {
  const colors = useColorScheme();
  // The style sheet is rebuilt when the colour map changes, not on each render.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View testID={splashTestIds.connectionBox} style={styles.box}>
      <Text style={styles.text}>{splashTexts.checkConnection}</Text>
      <CustomButton
        testID={splashTestIds.retry}
        title={splashTexts.retry}
        svgIcon={retryDrawing}
        onPress={onRetry}
        wrapperStyle={styles.buttonRow}
      />
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can refer to it regardless of order in
 * the module.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      backgroundColor: colors.white,
      borderRadius: 14,
      marginHorizontal: 20,
      padding: 16,
      gap: 10,
    },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: color.black, textAlign: 'center' },
    buttonRow: { gap: 10 },
  });
}
