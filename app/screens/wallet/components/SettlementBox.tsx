/*
 * Renders one settlement request as a card: four labelled rows, a line pairing the residence code
 * with the state chip, and an ending that depends on the state. The status drives that last part
 * three ways: settlementFooter picks what follows, useSettlementStatusColors picks the footer's
 * colours, and settlementStatusDictionary gives the chip its text. The card holds no state of its
 * own; cancelling is passed to the caller through onPress, and progress comes back as isLoading.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SettlementStatus, WalletInputType } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../../core/theme';
import { settlementFooter, settlementStatusDictionary, typeDictionary } from '../walletRules';
import { walletTexts } from '../walletTexts';
import { CustomTag } from './CustomTag';
import { useSettlementStatusColors } from './useSettlementStatusColors';

export type SettlementBoxProps = {
  requestAmount: string;
  registrationDate: string;
  /**
   * May be undefined, in which case typeDictionary gives an empty value and the row keeps its
   * label. A kind outside its table is shown unchanged.
   */
  reason: WalletInputType | undefined;
  reservationId: string;
  residenceCode: string;
  status: SettlementStatus;
  /**
   * This text and the two after it are alternatives: at most one is shown, chosen by status, so
   * the caller can fill all three regardless of the state.
   */
  trackingCode: string;
  failed_deposit: string;
  rejectedRes: string;
  /**
   * Reached only from the cancel button, which is drawn for the 'waiting' state; in other states
   * the handler is unused.
   */
  onPress?: () => void;
  /** a spinner on the cancel button */
  isLoading?: boolean;
  removeTestID?: string;
};

/** One settlement request: its amount, date, kind, reserve, state and what follows from it. */
function SettlementBoxBase({
  requestAmount,
  registrationDate,
  reason,
  reservationId,
  residenceCode,
  status,
  trackingCode,
  failed_deposit,
  rejectedRes,
  onPress,
  isLoading,
  removeTestID,
}: SettlementBoxProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const statusColors = useSettlementStatusColors(status);
  const footer = settlementFooter(status);
  // Picks the text for the coloured box, and undefined means no box. For 'rejected' the footer is
  // 'rejectReason' and the text is rejectedRes; for 'waiting' it is 'remove', so the text stays
  // undefined and the button appears instead; an unlisted state gives 'none' and gets neither. The
  // test below is against undefined, not emptiness, so an empty trackingCode still draws its box.
  const footerText =
    footer === 'tracking'
      ? trackingCode
      : footer === 'failedReason'
        ? failed_deposit
        : footer === 'rejectReason'
          ? rejectedRes
          : undefined;

  return (
    <View style={styles.card}>
      <Row styles={styles} label={walletTexts.rowAmount} value={requestAmount} />
      <View style={styles.line} />
      <Row styles={styles} label={walletTexts.rowDate} value={registrationDate} />
      <View style={styles.line} />
      <Row styles={styles} label={walletTexts.rowReason} value={typeDictionary(reason)} />
      <View style={styles.line} />
      <Row styles={styles} label={walletTexts.rowReserve} value={reservationId} />
      <View style={styles.halves}>
        <Text style={[styles.half, styles.label]}>
          {`${walletTexts.residenceId} `}
          <Text style={styles.value}>{residenceCode}</Text>
        </Text>
        <CustomTag status={status} title={settlementStatusDictionary(status)} isFlex />
      </View>
      {footerText !== undefined ? (
        <View
          style={[
            styles.footerBox,
            {
              borderColor: statusColors.backgroundColor,
              backgroundColor: statusColors.backgroundColor,
            },
          ]}
        >
          {footer === 'tracking' ? (
            <>
              <Text style={[styles.footerText, { color: statusColors.textColor }]}>
                {footerText}
              </Text>
              <Text style={[styles.footerText, { color: statusColors.textColor }]}>
                {walletTexts.trackingCode}
              </Text>
            </>
          ) : (
            <Text style={[styles.footerText, { color: statusColors.textColor }]}>{footerText}</Text>
          )}
        </View>
      ) : null}
      {footer === 'remove' ? (
        <CustomButton
          testID={removeTestID}
          title={walletTexts.removeRequest}
          buttonColorType="error"
          isOutline
          isLoading={isLoading}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Puts the value before its label; rowLabel's flex: 1 lets the label fill what the value leaves.
 */
function Row({
  styles,
  label,
  value,
}: {
  styles: ReturnType<typeof stylesMaker>;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{value}</Text>
      <Text style={[styles.label, styles.rowLabel]}>{label}</Text>
    </View>
  );
}

/**
 * The comparison of props is shallow, so a caller passing a fresh onPress closure on each render
 * makes the card render again each time.
 */
export const SettlementBox = memo(SettlementBoxBase);

/**
 * The footer box has no colours here because they depend on the status; they are merged inline,
 * which keeps this sheet dependent on the scheme alone.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.buttonSecondary,
      backgroundColor: colors.buttonSecondaryText,
      borderRadius: 12,
      padding: scale(12),
      gap: scale(8),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    rowLabel: { flex: 1 },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.buttonSecondary },
    label: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    value: { fontFamily: FONTS.bold, fontSize: SIZES.font.size12, color: colors.titleText },
    halves: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    half: { flex: 1 },
    footerBox: {
      width: '100%',
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 8,
      paddingVertical: scale(6),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: scale(6),
    },
    footerText: { fontFamily: FONTS.medium, fontSize: SIZES.font.size16, textAlign: 'center' },
  });
}
