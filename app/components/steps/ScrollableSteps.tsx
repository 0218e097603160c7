import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { StepItem, type StepRecord } from './StepItem';
import { isStepCompleted, stripOffset } from './stepLook';

export type { StepRecord };

export type ScrollableStepsProps = {
  steps: StepRecord[];
  currentStep: number;
  /** id of the last completed step; null (or -1) for none */
  completedStep: number | null;
  onStepPress?: (id: number) => void;
};

/** Delay before the strip brings the current step into view. */
export const STEP_SCROLL_DELAY_MS = 100;

/**
 * The wizard's step strip, read from right to left, with the current step's
 * view under it. It only draws: the wizard's store decides what a press does.
 */
export function ScrollableSteps({
  steps,
  currentStep,
  completedStep,
  onStepPress,
}: ScrollableStepsProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const items = useRef<(View | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  useEffect(() => {
    const position = steps.findIndex((step) => step.id === currentStep);
    const item = position >= 0 ? items.current[position] : null;
    if (!item || !scroll.current || !content.current) return;
    const timer = setTimeout(() => {
      const strip = scroll.current;
      const inner = content.current;
      if (!strip || !inner) return;
      // Measured against the scrolled content, so an earlier scroll of the
      // strip does not shift the offset.
      try {
        item.measureLayout(
          inner,
          (x) => strip.scrollTo({ x: stripOffset(x), animated: true }),
          () => {},
        );
      } catch {
        // A failed measurement leaves the strip where it is.
      }
    }, STEP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentStep, steps]);

  return (
    <View style={styles.column}>
      <View style={styles.strip}>
        <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
          <View ref={content} style={styles.content} collapsable={false}>
            {steps.map((step, position) => (
              <StepItem
                key={step.id}
                step={step}
                isActive={step.id === currentStep}
                isCompleted={isStepCompleted(step.id, completedStep)}
                isLast={position === steps.length - 1}
                onPress={() => onStepPress?.(step.id)}
                stepRef={(view) => {
                  items.current[position] = view;
                }}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.body}>{steps[currentStep]?.view}</View>
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    column: {
      flex: 1,
      backgroundColor: 'transparent',
      gap: SIZES.screen.mainVerticalPadding,
    },
    strip: {
      backgroundColor: colors.scrollStepBack,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      paddingVertical: 10,
    },
    content: { flexDirection: 'row-reverse' },
    body: { flex: 1, marginVertical: 10, borderRadius: 5, overflow: 'hidden' },
  });
}
