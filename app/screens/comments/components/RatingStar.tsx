/*
 * Draws a single star from a fill already decided by the star rule. Full and empty stars share one
 * icon and differ in colour, while a partial star gets its own generated drawing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateStarSVG } from '../../../components/icons/generateStarSVG';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { svgIcons } from '../../../components/icons/svgIcons';
import { STAR_EMPTY_COLOR, STAR_FULL_COLOR, type StarFill } from '../starRule';

/**
 * The mirrored flag affects partial stars only.
 */
export type RatingStarProps = {
  fill: StarFill;
  size: number;
  /** Mirrors a partial star so that it fills from its left edge. */
  mirrored?: boolean;
  emptyColor?: string;
  testID?: string;
};

/** One star of a rating row: full, empty, or split at a hard edge. */
function RatingStarBase({
  fill,
  size,
  mirrored = false,
  emptyColor = STAR_EMPTY_COLOR,
  testID,
}: RatingStarProps) {
  // A plain number keeps the memo below valid even when fill is a new object with the same
  // content. Null means not partial; 0 is a real partial value, so the checks compare with null.
  const percent = fill.kind === 'partial' ? fill.percent : null;
  const partialXml = useMemo(
    () =>
      percent === null ? null : generateStarSVG(percent, STAR_FULL_COLOR, emptyColor, size, size),
    [percent, emptyColor, size],
  );
  if (partialXml !== null) {
    return (
      <View testID={testID} style={mirrored ? styles.mirrored : undefined}>
        <SvgIcon xml={partialXml} width={size} height={size} />
      </View>
    );
  }
  const color = fill.kind === 'full' ? STAR_FULL_COLOR : emptyColor;
  return (
    <View testID={testID}>
      <SvgIcon xml={svgIcons.star} width={size} height={size} stroke={color} fill={color} />
    </View>
  );
}

export const RatingStar = memo(RatingStarBase);

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
