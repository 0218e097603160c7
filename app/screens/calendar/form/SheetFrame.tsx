/*
 * Lays out the common frame of the edit sheets inside CustomModal; it keeps no state, and the
 * calling sheet supplies texts, input and buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/modal/CustomModal';
import { FONT_FAMILY, PALETTE } from '../../../components/palette';

type SheetFrameProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  summary: string;
  /**
   * Optional, since a sheet may consist of buttons alone.
   */
  children?: ReactNode;
  buttons: ReactNode;
  footer?: string;
};

/** The look every edit sheet shares: title, summary, input, buttons, footer note. */
export function SheetFrame({
  isOpen,
  onClose,
  title,
  summary,
  children,
  buttons,
  footer,
}: SheetFrameProps) {
  // A missing or empty footer becomes null. Written with &&, an empty string would itself be left
  // as a child outside a Text, which React Native does not accept everywhere.
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.summary}>{summary}</Text>
      {children}
      <View style={styles.buttons}>{buttons}</View>
      {footer ? <Text style={styles.footer}>{footer}</Text> : null}
    </CustomModal>
  );
}

const text = PALETTE.LIGHT.TEXT;

/**
 * The buttons style sets a row, so callers pass their buttons as siblings in a fragment.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, textAlign: 'center', color: text },
  summary: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    textAlign: 'center',
    color: text,
    marginBottom: 15,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  footer: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 15,
    color: text,
  },
});
