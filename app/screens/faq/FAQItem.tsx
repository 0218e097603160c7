/*
 * Draws one question row and unfolds its answer beneath it. The parent owns the open state: a tap
 * calls onToggle, and the changed isExpanded prop sends `progress` towards 0 or 1, which in turn
 * steers the fade and the chevron. The answer is drawn twice, because a clipped area cannot tell
 * its natural height: an invisible copy reports it through onLayoutMeasure, and the parent hands
 * it back as contentHeight for the visible copy to grow to.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { SvgIcon } from '../../components/icons/SvgIcon';
import { svgIcons } from '../../components/icons/svgIcons';
import { FONTS, SIZES, getColors } from '../../core/theme';
import { faqTestIds } from './faqTexts';
import type { FAQEntry } from './validateFAQs';

export type FAQItemProps = {
  item: FAQEntry;
  index: number;
  isExpanded: boolean;
  onToggle: (index: number) => void;
  /** The answer's measured height; 0 while not measured. */
  contentHeight: number;
  onLayoutMeasure: (index: number, height: number) => void;
};

const OPEN = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const CLOSE = { duration: 200, easing: Easing.bezier(0.4, 0, 0.6, 1) };
const FADE_IN = { duration: 250, easing: Easing.out(Easing.quad) };
const FADE_OUT = { duration: 150, easing: Easing.in(Easing.quad) };
/** Room added to the measured answer: its top margin and a little air below. */
const ANSWER_EXTRA = 16;
const CHEVRON_SIDE = 20;

function FAQItemBase({
  item,
  index,
  isExpanded,
  onToggle,
  contentHeight,
  onLayoutMeasure,
}: FAQItemProps) {
  // 0 closed, 1 open; height, fade and turn all follow it on the UI thread.
  const progress = useSharedValue(isExpanded ? 1 : 0);
  // All three values start at rest for the given state, so a row first drawn open shows open at
  // once, its chevron at 180 degrees, and does not animate in.
  const opacity = useSharedValue(isExpanded ? 1 : 0);
  const turn = useSharedValue(isExpanded ? 180 : 0);

  useEffect(() => {
    progress.set(withTiming(isExpanded ? 1 : 0, isExpanded ? OPEN : CLOSE));
  }, [isExpanded, progress]);

  useAnimatedReaction(
    () => progress.get(),
    (now, before) => {
      if (now === before) return;
      const opening = now > 0.5;
      opacity.set(opening ? withDelay(50, withTiming(now, FADE_IN)) : withTiming(now, FADE_OUT));
      turn.set(withTiming(now * 180, opening ? OPEN : CLOSE));
    },
  );

  // With a measured 84, the area is 0 high when closed, 50 halfway and 84 + 16 = 100 when open.
  // Closed hides the answer whatever contentHeight is, since progress multiplies the whole sum.
  const answerStyle = useAnimatedStyle(() => ({
    height: progress.get() * (contentHeight + ANSWER_EXTRA),
    opacity: opacity.get(),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get()}deg` }],
  }));

  // Once the parent hands back a height above 0, later layouts are ignored; until then each layout
  // reports again, which covers the time before the parent redraws.
  const measure = (event: LayoutChangeEvent) => {
    if (contentHeight === 0) onLayoutMeasure(index, event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.box} testID={faqTestIds.item(index)}>
      <View style={styles.measure} pointerEvents="none" aria-hidden onLayout={measure}>
        <Text style={styles.answer}>{item.answer}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onToggle(index)}
        style={styles.row}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        testID={faqTestIds.question(index)}
      >
        <Text style={styles.question}>{item.question}</Text>
        <Animated.View style={chevronStyle}>
          <SvgIcon
            xml={svgIcons.dChevron}
            width={CHEVRON_SIDE}
            height={CHEVRON_SIDE}
            color="gray"
          />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        style={[styles.answerArea, answerStyle]}
        aria-hidden={!isExpanded}
        testID={faqTestIds.answer(index)}
      >
        <Text style={styles.answer}>{item.answer}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * memo pays off only while the parent keeps onToggle and onLayoutMeasure stable: then a toggle
 * redraws just the rows whose isExpanded or contentHeight changed.
 */
export const FAQItem = memo(FAQItemBase);

// Colours read once, when the page first loads.
const colors = getColors();

/**
 * `measure` and `answerArea` need the same horizontal padding, 14: at another width the hidden
 * copy could wrap differently and report a wrong height. Being absolute, that copy takes no room
 * in the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f9f9f9', borderRadius: 12, marginBottom: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    gap: 10,
  },
  question: {
    flex: 1,
    fontSize: SIZES.font.size10,
    fontFamily: FONTS.medium,
    color: colors.titleText,
    textAlign: 'right',
  },
  answerArea: { paddingHorizontal: 14, overflow: 'hidden' },
  answer: {
    fontSize: SIZES.font.size11,
    fontFamily: FONTS.regular,
    color: colors.titleText,
    textAlign: 'right',
    marginTop: 4,
  },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
    zIndex: -1,
    paddingHorizontal: 14,
  },
});
