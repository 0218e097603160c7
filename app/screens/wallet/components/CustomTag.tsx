/*
 * Draws a settlement state as a dashed chip with the caller's title inside. The status serves only
 * to pick two colours through useSettlementStatusColors; the title arrives separately and isn't
 * derived from it here. Both colours and the width choice feed stylesMaker, whose sheet is kept
 * until one of those three changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SettlementStatus } from '../../../api/types';
import { FONTS, SIZES } from '../../../core/theme';
import { useSettlementStatusColors } from './useSettlementStatusColors';

export type CustomTagProps = {
  status: SettlementStatus;
  title: string;
  /** share a row with other parts instead of taking the full width */
  isFlex?: boolean;
};

/** A settlement state as a dashed chip in the state's colours. */
function CustomTagBase({ status, title, isFlex = false }: CustomTagProps) {
  const { textColor, backgroundColor } = useSettlementStatusColors(status);
  const styles = useMemo(
    () => stylesMaker(textColor, backgroundColor, isFlex),
    [textColor, backgroundColor, isFlex],
  );
  return (
    <View testID="settlement-tag" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const CustomTag = memo(CustomTagBase);

/**
 * The two colours are used crosswise: textColor fills the chip, backgroundColor draws its border
 * and letters. 'deposited' thus gets buttonSuccess letters on buttonSuccessText, the reverse of
 * the footer box in SettlementBox.
 */
function stylesMaker(textColor: string, backgroundColor: string, isFlex: boolean) {
  return StyleSheet.create({
    box: {
      minHeight: 25,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderRadius: 5,
      borderColor: backgroundColor,
      backgroundColor: textColor,
      alignItems: 'center',
      justifyContent: 'center',
      ...(isFlex ? { flex: 1 } : { width: '100%' }),
    },
    title: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size16,
      color: backgroundColor,
      textAlign: 'center',
    },
  });
}
