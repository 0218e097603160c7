import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, getColors } from '../../core/theme';
import { faqTexts } from './faqTexts';
import { FAQItem } from './FAQItem';
import { validateFAQs } from './validateFAQs';

export type FAQListProps = { faqs?: unknown };

/** An accordion: at most one answer open; a tap on the open one closes it. */
export function FAQList({ faqs }: FAQListProps) {
  const entries = useMemo(() => validateFAQs(faqs ?? []), [faqs]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Measured answer heights, kept out of the drawn state: storing one costs no
  // redraw, and the item gets it at the list's next redraw.
  const heights = useRef<number[]>([]);
  if (heights.current.length !== entries.length) {
    heights.current = entries.map(() => 0);
  }

  const onToggle = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
  }, []);
  const onLayoutMeasure = useCallback((index: number, height: number) => {
    heights.current[index] = height;
  }, []);

  if (entries.length === 0) return <Text style={styles.empty}>{faqTexts.empty}</Text>;
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <FAQItem
          key={`faq-${index}`}
          item={entry}
          index={index}
          isExpanded={openIndex === index}
          onToggle={onToggle}
          contentHeight={heights.current[index] ?? 0}
          onLayoutMeasure={onLayoutMeasure}
        />
      ))}
    </View>
  );
}

const colors = getColors();

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  empty: {
    fontSize: SIZES.font.size12,
    fontFamily: FONTS.regular,
    color: colors.titleText,
    textAlign: 'center',
    padding: 20,
  },
});
