/*
 * Shows the wallet's amounts on one card: a balance line with a round icon badge, then two titled
 * amounts split by a thin line. The main component builds a single style sheet from the current
 * colours and hands it to both amount rows, so card and rows follow the same scheme. Amounts
 * arrive as finished text, and only the currency word is added here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../../core/theme';
import { walletTestIds, walletTexts } from '../walletTexts';

/**
 * Prices must come without the currency word, since the card appends walletTexts.toman to all
 * three. A price that already carried it would show it twice, and an empty price still leaves the
 * word standing alone.
 */
export type NotificationBoxProps = {
  walletPrice: string;
  title: string;
  price: string;
  description: string;
  title2: string;
  price2: string;
  description2: string;
};

/** The wallet's three amounts: the balance, then two amounts with their explanations. */
function NotificationBoxBase({
  walletPrice,
  title,
  price,
  description,
  title2,
  price2,
  description2,
}: NotificationBoxProps) {
  const colors = useColorScheme();
  // The sheet depends on the colours alone, so a changed amount re-renders the text without
  // rebuilding the styles.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.card}>
      <View style={styles.balanceRow}>
        <Text testID={walletTestIds.balance} style={styles.balance}>
          {walletTexts.balance} <Text style={styles.bold}>{walletPrice}</Text> {walletTexts.toman}
        </Text>
        <View style={styles.badge}>
          <SvgIcon
            xml={svgIcons.walletButton}
            width={scale(18)}
            height={scale(18)}
            stroke={colors.buttonPrimaryText}
          />
        </View>
      </View>
      <AmountRow styles={styles} title={title} price={price} description={description} />
      <View style={styles.divider} />
      <AmountRow styles={styles} title={title2} price={price2} description={description2} />
    </View>
  );
}

function AmountRow({
  styles,
  title,
  price,
  description,
}: {
  /**
   * Typed from stylesMaker's own return, so renaming a style key there breaks the build here
   * instead of silently losing a style.
   */
  styles: ReturnType<typeof stylesMaker>;
  title: string;
  price: string;
  description: string;
}) {
  // The price keeps its natural width while the title's flex: 1 takes the rest of the row; the
  // description sits below, outside that row, and can use the full width.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.price}>{`${price} ${walletTexts.toman}`}</Text>
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

export const NotificationBox = memo(NotificationBoxBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    card: {
      borderRadius: 16,
      backgroundColor: colors.lightGray,
      padding: scale(14),
      gap: scale(8),
      alignItems: 'stretch',
    },
    balanceRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: scale(8),
    },
    balance: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'right',
    },
    bold: { fontFamily: FONTS.bold },
    badge: {
      width: scale(32),
      height: scale(32),
      borderRadius: scale(16),
      backgroundColor: colors.buttonPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    price: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
    rowTitle: {
      flex: 1,
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    description: {
      fontFamily: FONTS.light,
      fontSize: SIZES.font.size10,
      color: colors.descriptionText,
      textAlign: 'right',
    },
    divider: { height: 1, backgroundColor: colors.grayBorder, marginVertical: scale(4) },
  });
}
