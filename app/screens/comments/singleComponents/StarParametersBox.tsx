/*
 * Shows the overall rating and one row per rated parameter, each with five stars and a one-decimal
 * figure. The raw rates are parsed into rows once; those rows feed both the mean and the list
 * below it. Rating rows all use the same star component, which turns its 1-based value into the
 * 0-based position of the star rule.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReviewRate } from '../../../api/types';
import { SIZES, FONTS, getColors } from '../../../core/theme';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import { RatingStar } from '../components/RatingStar';
import { oneDecimal, overallRate, parameterRows } from '../singleReview';
import { STAR_POSITIONS, starFill } from '../starRule';

const STAR_SIDE = 16;
const colors = getColors();

/**
 * starValue runs from 1 to 5, while rating is the value of the whole row, not of this star.
 */
export type ParameterStarProps = { starValue: number; rating: number; testID?: string };

/** One star of a parameter row, `starValue` 1 at the left; a partial one fills from its left. */
export const ParameterStar = memo(function ParameterStar({
  starValue,
  rating,
  testID,
}: ParameterStarProps) {
  // With a rating of 4.5, star 5 becomes position 4 and is half filled; mirrored puts that half on
  // the left.
  return (
    <RatingStar
      fill={starFill(rating, starValue - 1)}
      size={STAR_SIDE}
      mirrored
      emptyColor={colors.textMediumGray}
      testID={testID}
    />
  );
});

/**
 * The row number serves only the testIDs; it does not affect the drawing.
 */
function Stars({ rating, row }: { rating: number; row: number }) {
  return (
    <View style={styles.stars}>
      {STAR_POSITIONS.map((position) => (
        <ParameterStar
          key={position}
          starValue={position + 1}
          rating={rating}
          testID={commentsTestIds.parameterStar(row, position + 1)}
        />
      ))}
    </View>
  );
}

/** The ratings per parameter with their overall mean; nothing without rates. */
function StarParametersBoxBase({ rates }: { rates?: ReviewRate[] | null }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const rows = useMemo(() => parameterRows(rates), [rates]);
  if (rows.length === 0) return null;
  // This is the rounded text, and the stars are drawn from it so that they agree with the printed
  // figure. A mean of 3.25 prints as 3.3, and 3.3 is also what fills the stars.
  const overall = overallRate(rows);
  // Parameter rows are numbered from index + 1 because row 0 belongs to the overall stars.
  return (
    <View style={styles.box}>
      <View style={styles.overall}>
        <Text style={styles.text}>{commentsTexts.overallRate}</Text>
        <Stars rating={Number(overall)} row={0} />
        <Text style={[styles.text, styles.overallValue]}>{overall}</Text>
      </View>
      {rows.map((row, index) => (
        // The rows are the review's parameters in the order received.
        <View style={styles.row} key={`${index}-${row.title}`}>
          <Text style={styles.text}>{`${row.title}:`}</Text>
          <View style={styles.rowRating}>
            <Stars rating={row.rate} row={index + 1} />
            <Text style={[styles.text, styles.rowValue]}>{oneDecimal(row.rate)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The parse and the drawing are both skipped while rates is the same array.
 */
export const StarParametersBox = memo(StarParametersBoxBase);

/**
 * The fixed width of rowValue keeps the stars of all parameter rows in line, however wide the
 * digits are.
 */
const styles = StyleSheet.create({
  box: { width: '90%', marginTop: 15, marginBottom: 55, gap: 6 },
  overall: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  overallValue: { width: 40, textAlign: 'center' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  rowRating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowValue: { width: 26, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 4 },
  text: { color: '#ffffff', fontSize: SIZES.font.size11, fontFamily: FONTS.regular },
});
