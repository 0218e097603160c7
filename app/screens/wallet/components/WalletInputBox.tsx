/*
 * Shows one wallet input as a card of three rows and offers a button to request its settlement.
 * Each value passes through a formatter or straight into Part, which turns a missing one into
 * empty text, so the card can render with no input at all. Body uses it that way. A press hands
 * the whole input back to the caller, which decides what to do with it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletInput } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../../core/theme';
import { deliveryDate, formatNumber, typeDictionary } from '../walletRules';
import { walletTestIds, walletTexts } from '../walletTexts';

export type WalletInputBoxProps = {
  items?: WalletInput;
  /** the press on the card's request button, with the card's input */
  onPress?: (input: WalletInput) => void;
};

/** One wallet input that can still be settled, with its own request button. */
function WalletInputBoxBase({ items, onPress }: WalletInputBoxProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // Feeds the test IDs only. Cards without an input all fall back to the empty string and so share
  // the same IDs.
  const id = items?.id ?? '';
  // The button gets a handler only when both the input and onPress exist, so onPress is never
  // called with undefined. A missing amount goes through formatNumber as NaN and shows the Persian
  // zero, while other missing values show as blank.
  return (
    <View testID={walletTestIds.inputCard(id)} style={styles.card}>
      <View style={styles.row}>
        <Part styles={styles} label={walletTexts.reserveId} value={items?.reserve_id} />
        <Part
          styles={styles}
          label={`${walletTexts.amount} `}
          value={formatNumber(items?.amount)}
          unit={` ${walletTexts.toman}`}
        />
      </View>
      <View style={styles.row}>
        <Part
          styles={styles}
          label={`${walletTexts.houseCode} `}
          value={items?.reserve?.house_id}
        />
        <Part
          styles={styles}
          label={`${walletTexts.delivery} `}
          value={deliveryDate(items?.reserve?.start_date)}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.part}>
          <CustomButton
            testID={walletTestIds.requestSettlement(id)}
            title={walletTexts.requestSettlement}
            isReverseBack
            onPress={items && onPress ? () => onPress(items) : undefined}
          />
        </View>
        <Part
          styles={styles}
          label={`${walletTexts.reason} `}
          value={typeDictionary(items?.type)}
        />
      </View>
    </View>
  );
}

function Part({
  styles,
  label,
  value,
  unit = '',
}: {
  styles: ReturnType<typeof stylesMaker>;
  label: string;
  /**
   * Accepts any type because ids may be numbers or text. The check is for null and undefined only,
   * so 0 shows as "0" instead of vanishing.
   */
  value: unknown;
  unit?: string;
}) {
  return (
    <Text style={[styles.part, styles.text]}>
      {label}
      <Text style={styles.bold}>{value == null ? '' : String(value)}</Text>
      {unit}
    </Text>
  );
}

export const WalletInputBox = memo(WalletInputBoxBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.grayBorder,
      borderRadius: 12,
      padding: scale(12),
      gap: scale(10),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    part: { flex: 1 },
    text: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    bold: { fontFamily: FONTS.bold },
  });
}
