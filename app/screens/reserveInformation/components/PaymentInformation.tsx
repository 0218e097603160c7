/*
 * Turns an invoice into the drawn price breakdown. paymentRows decides which rows exist, their
 * order and their text; the code here picks a look for each kind and gathers the nightly prices
 * and their total into one bordered box. An empty row list draws nothing.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReserveInvoice } from '../../../api/types';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { paymentRows, type PaymentRow } from '../reserveInformationRules';

/**
 * The two percentages arrive beside the invoice fields and are split off again before paymentRows
 * is called, which takes them as a separate argument.
 */
export type PaymentInformationProps = Partial<ReserveInvoice> & {
  site_commission?: number;
  added_value_tax?: number;
};

type Styles = ReturnType<typeof stylesMaker>;

export type RowViewProps = {
  factors: string[];
  result: string;
  /**
   * Drawn bold only where a factor ends with exactly this text. With "(5%)" the last four
   * characters are cut from the factor and put back in a nested bold Text.
   */
  boldPart?: string;
  styles: Styles;
  textStyle?: object;
  color: string;
};

/** One row of the breakdown: factors at the right (a small × between two), the result at the left. */
export const RowView = memo(function RowView({
  factors,
  result,
  boldPart,
  styles,
  textStyle,
  color,
}: RowViewProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, textStyle]}>{result}</Text>
      <View style={styles.factors}>
        {factors.map((factor, i) => (
          <Fragment key={`${i}-${factor}`}>
            {i > 0 ? <SvgIcon xml={svgIcons.x} width={10} height={10} stroke={color} /> : null}
            {boldPart && factor.endsWith(boldPart) ? (
              <Text style={[styles.text, textStyle]}>
                {factor.slice(0, factor.length - boldPart.length)}
                <Text style={styles.bold}>{boldPart}</Text>
              </Text>
            ) : (
              <Text style={[styles.text, textStyle]}>{factor}</Text>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * The kinds drawn inside the shared box. paymentRows emits them next to each other, so gathering
 * them doesn't change the order; a kind added here from elsewhere in the list would move up to the
 * first one.
 */
const GROUPED = new Set<PaymentRow['kind']>(['price', 'total']);

/** The price breakdown with the host's share; nothing at all without rent, prices or extra guests. */
function PaymentInformationBase({
  site_commission,
  added_value_tax,
  ...invoice
}: PaymentInformationProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const rows = paymentRows(invoice, { site_commission, added_value_tax });
  if (rows.length === 0) return null;

  // The look is laid over the base text style, so it needs to set only what differs: the payable
  // row changes just the font family. The host's share and the discount also get a coloured
  // wrapper, which then carries the list key itself.
  const draw = (row: PaymentRow, key: number) => {
    const look =
      row.kind === 'hostShare'
        ? styles.hostShareText
        : row.kind === 'discount'
          ? styles.discountText
          : row.kind === 'payable'
            ? styles.bold
            : undefined;
    const view = (
      <RowView
        key={key}
        factors={row.factors}
        result={row.result}
        boldPart={row.boldPart}
        styles={styles}
        textStyle={look}
        color={colors.titleText}
      />
    );
    if (row.kind === 'hostShare') {
      return (
        <View key={key} style={styles.hostShare}>
          {view}
        </View>
      );
    }
    if (row.kind === 'discount') {
      return (
        <View key={key} style={styles.discount}>
          {view}
        </View>
      );
    }
    return view;
  };

  const grouped = rows.filter((r) => GROUPED.has(r.kind));
  const firstGrouped = rows.findIndex((r) => GROUPED.has(r.kind));
  // The first grouped row is replaced by the whole box and the later ones vanish. For host share,
  // price, price, total, payable, fee, fee the first grouped index is 1: the box drawn there holds
  // rows 1 to 3, and indices 2 and 3 return nothing. With extra guests only, no row is grouped and
  // no box appears.
  const out = rows.flatMap((row, i) => {
    if (!GROUPED.has(row.kind)) return [draw(row, i)];
    if (i !== firstGrouped) return [];
    return [
      <View key="group" style={styles.group}>
        {grouped.map((r, j) => draw(r, 100 + j))}
      </View>,
    ];
  });
  return <View style={styles.box}>{out}</View>;
}

/**
 * Factors use a reversed row, so the first factor sits at the far right and the next ones follow
 * to its left.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: { gap: 10 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 4,
    },
    factors: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
    text: { fontFamily: FONTS.regular, fontSize: SIZES.font.size12, color: colors.titleText },
    bold: { fontFamily: FONTS.bold },
    hostShare: {
      backgroundColor: colors.scrollStepBack,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    hostShareText: { fontFamily: FONTS.bold, color: colors.primaryColor },
    group: {
      borderWidth: 1,
      borderColor: colors.inputsDisableColor,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    discount: {
      backgroundColor: colors.errorBackground,
      borderRadius: 10,
      paddingHorizontal: 12,
    },
    discountText: { color: colors.errorText },
  });
}

export const PaymentInformation = memo(PaymentInformationBase);
