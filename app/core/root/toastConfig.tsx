/*
 * Builds the renderers a toast is drawn with, one per kind, from a colour map handed in by the
 * caller. The styles are made once per map and shared by the three renderers, which look up their
 * border colour by kind.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { FONTS, SIZES, type ColorMap } from '../theme';

export type ToastKind = 'success' | 'error' | 'info';

const BORDER_ROLE: Record<ToastKind, keyof ColorMap> = {
  success: 'buttonSuccess',
  error: 'buttonError',
  // "info" toasts are orange, not the blue info role.
  info: 'buttonWarning',
};

/** The three toast kinds: one style, differing only in the left border. */
export function makeToastConfig(colors: ColorMap): ToastConfig {
  const styles = StyleSheet.create({
    base: { backgroundColor: colors.white, zIndex: 9999, elevation: 9999 },
    content: { paddingHorizontal: 15 },
    text1: {
      fontSize: SIZES.font.size16,
      fontFamily: FONTS.light,
      color: colors.mainTextColor,
      textAlign: 'right',
      fontWeight: 'normal',
    },
    text2: {
      fontSize: SIZES.font.size14,
      fontFamily: FONTS.medium,
      color: colors.descriptionText,
      textAlign: 'right',
    },
  });
  const kind = (type: ToastKind) =>
    function KindToast(props: ToastConfigParams<unknown>) {
      // The props are spread first so that the styles below win over props of the same name.
      return (
        <BaseToast
          {...props}
          style={[styles.base, { borderLeftColor: colors[BORDER_ROLE[type]] }]}
          contentContainerStyle={styles.content}
          text1Style={styles.text1}
          text2Style={styles.text2}
          text2NumberOfLines={2}
        />
      );
    };
  // Each call makes three new component types, so a config rebuilt while a toast shows makes React
  // mount it afresh.
  return { success: kind('success'), error: kind('error'), info: kind('info') };
}
