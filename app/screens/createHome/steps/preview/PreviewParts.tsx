/*
 * Small drawing parts for a read-only preview: a titled frame, one-line and four-line values, a
 * two-field row, a divider and a heading. The parts that need styles call usePreviewStyles, which
 * builds one sheet from the current theme colours. A short text goes from LongText through Inline
 * to CustomInputForShow, a long one straight to CustomInputForShow as a text area. None of them
 * holds state, so what they draw follows from their props and the theme.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomInputForShow } from '../../../../components/inputs/CustomInputForShow';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { previewTestIds as ID } from './previewTexts';
import { isLongText } from './previewValues';

/**
 * The sheet is memoised on the colour map, so a component rebuilds it only when useColorScheme
 * returns a different map. The memo belongs to the calling component: two callers hold two sheets.
 */
export function usePreviewStyles() {
  const colors = useColorScheme();
  return useMemo(() => stylesMaker(colors), [colors]);
}

/** A framed panel opened by its title on a reversed button that does not respond. */
export const Box = memo(function Box({ title, children }: { title: string; children: ReactNode }) {
  // The title also makes the test ID, so two boxes with the same title could not be told apart by
  // it.
  const styles = usePreviewStyles();
  return (
    <View testID={ID.box(title)} style={styles.box}>
      <CustomButton title={title} isReverseBack isDisable />
      {children}
    </View>
  );
});

/** A read-only value with its title on the same line (at its right). */
export function Inline({
  title,
  value,
  centred,
}: {
  title: string;
  /**
   * Only undefined and null become an empty text. A plain falsiness test would also blank the
   * number 0, which is drawn as "0".
   */
  value: string | number | undefined | null;
  centred?: boolean;
}) {
  return (
    <CustomInputForShow
      title={title}
      value={value === undefined || value === null ? '' : String(value)}
      inlineTitle
      isFlex
      textAline={centred ? 'center' : undefined}
    />
  );
}

/** The description and the addresses: a four-line area beyond 40 characters, else one line. */
export function LongText({ title, value }: { title: string; value: string | undefined }) {
  // A missing value counts as length 0 and takes the inline branch.
  return isLongText(value) ? (
    <CustomInputForShow title={title} value={value ?? ''} isTextArea />
  ) : (
    <Inline title={title} value={value} />
  );
}

/** Two fields of equal width; the right-hand one is named first, as it is read. */
export function Pair({ right, left }: { right: ReactNode; left: ReactNode }) {
  const styles = usePreviewStyles();
  // With direction "row" the left field has to come first among the children, although callers
  // name the right one first.
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

export function Divider() {
  const styles = usePreviewStyles();
  return <View style={styles.divider} />;
}

export function Heading({ children }: { children: string }) {
  const styles = usePreviewStyles();
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The hook that returns this sheet is exported, so its keys are shared with callers beyond the
 * parts above. The placeCell width is a share of SIZES.width: a width of 540 gives cells of 100.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.grayBorder,
      borderRadius: 12,
      padding: 10,
      gap: 8,
      marginBottom: 12,
    },
    pair: { flexDirection: 'row', gap: 8 },
    half: { flex: 1 },
    divider: { height: 1, backgroundColor: colors.grayBorder, marginVertical: 4 },
    heading: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    small: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.descriptionText,
      textAlign: 'right',
    },
    line: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
      textAlign: 'right',
    },
    bold: { fontFamily: FONTS.bold },
    frame: {
      borderWidth: 1,
      borderColor: colors.grayBorder,
      borderRadius: 8,
      padding: 8,
      gap: 4,
    },
    roomLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
    bed: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
    columns: { flexDirection: 'row', gap: 10 },
    column: { flex: 1, gap: 6 },
    placeRow: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
    placeName: { flex: 1 },
    placeCell: {
      width: SIZES.width / 5.4,
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 4,
    },
    strip: { gap: 10 },
    document: { height: 150, borderRadius: 10 },
    fill: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
  });
}

/**
 * Derived from the maker, so a style added or renamed there reaches this type without a second
 * list to keep.
 */
export type PreviewStyles = ReturnType<typeof stylesMaker>;
