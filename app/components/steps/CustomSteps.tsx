/*
 * Draws one step of a form at a time, chosen by `activeStep`, which the host owns and changes. The
 * component holds no state: a press only calls one of four handlers, and the frame moves when the
 * host passes a new index. A list or index it cannot use is logged and replaced by a one-line
 * message, before any step is read.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../button/CustomButton';
import { FONT_FAMILY, PALETTE } from '../palette';

export type CustomStep = { title: string; view?: ReactNode };

export type CustomStepsProps = {
  steps?: CustomStep[];
  activeStep?: number;
  onNext?: () => void;
  onSubmit?: () => void;
  onBack?: () => void;
  backMenu?: () => void;
  buttonLoading?: boolean;
};

export const customStepsTexts = {
  noSteps: 'No steps provided.',
  badIndex: 'Invalid step index.',
  noView: 'No view provided for this step.',
  next: 'بعدی',
  submit: 'ثبت نهایی',
  previous: 'قبلی',
  back: 'برگشت',
} as const;

/**
 * Stands in for a handler left undefined, so the buttons have something to call. A null handler is
 * not replaced.
 */
const nothing = () => {};
/**
 * Read once when the module loads, so the frame keeps these colours for the whole run.
 */
const { SECONDARY, GRAY_2, GRAY_3 } = PALETTE.COMMON;

/** The older step frame: a counter badge, a segmented bar, the step's view and two buttons. */
function CustomStepsBase({
  steps = [],
  activeStep = 0,
  onNext = nothing,
  onSubmit = nothing,
  onBack = nothing,
  backMenu = nothing,
  buttonLoading = false,
}: CustomStepsProps) {
  // The default covers only an undefined list; null or a non-array still gets this far and is
  // stopped here.
  if (!Array.isArray(steps) || steps.length === 0) {
    console.error('Steps array is invalid or empty.');
    return <Text>{customStepsTexts.noSteps}</Text>;
  }
  // Must come after the empty check and before `steps[activeStep]` is read. With 2 steps, 0 and 1
  // pass, while -1 and 2 end here.
  if (activeStep < 0 || activeStep >= steps.length) {
    console.error('Invalid activeStep: ' + activeStep);
    return <Text>{customStepsTexts.badIndex}</Text>;
  }
  const isFirst = activeStep === 0;
  // A single step is first and last at once, so its buttons are submit and back to the menu. With
  // 3 steps, index 1 is neither and gets next and previous.
  const isLast = activeStep === steps.length - 1;
  const view = steps[activeStep].view;
  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>
          {' '}
          <Text style={styles.current}>{activeStep + 1}</Text>
          {`/${steps.length}`}
        </Text>
        <Text style={styles.badgeText}>{steps[activeStep].title}</Text>
      </View>
      <View style={styles.segments}>
        {steps.map((step, index) => (
          <View
            key={index}
            style={[styles.segment, { backgroundColor: index <= activeStep ? SECONDARY : GRAY_3 }]}
          />
        ))}
      </View>
      <View style={styles.body}>{view ?? <Text>{customStepsTexts.noView}</Text>}</View>
      <View style={styles.buttons}>
        <CustomButton
          isFlex
          title={isLast ? customStepsTexts.submit : customStepsTexts.next}
          onPress={isLast ? onSubmit : onNext}
          isLoading={buttonLoading}
        />
        <CustomButton
          isFlex
          title={isFirst ? customStepsTexts.back : customStepsTexts.previous}
          onPress={isFirst ? backMenu : onBack}
          isLoading={buttonLoading}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a list changed in place is not redrawn; pass a new array.
 */
export const CustomSteps = memo(CustomStepsBase);

const styles = StyleSheet.create({
  column: { padding: 10 },
  badge: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  badgeText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 20, color: GRAY_2 },
  current: { color: SECONDARY },
  segments: { flexDirection: 'row-reverse', gap: 2, padding: 10 },
  segment: { flex: 1, height: 5, borderRadius: 5 },
  body: { marginVertical: 10, borderRadius: 5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 10 },
});
