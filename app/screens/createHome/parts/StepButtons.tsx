/*
 * Draws the row of up to two buttons that the step frames put under their content. It holds no
 * state about the save: the caller passes the handlers, whether a save runs and which button began
 * it. While busy, both buttons are disabled, so a second press cannot start another move, and the
 * spinner marks the pressed one.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { createHomeTexts } from '../createHomeTexts';
import type { StepDirection } from '../stepContract';

import { STEP_BUTTON_IDS } from '../wizardIds';

/**
 * Passed on from wizardIds, so that the ids can also be imported together with the buttons.
 */
export { STEP_BUTTON_IDS };

export type { StepDirection };

export type StepButtonsProps = {
  /**
   * Without a handler the button is not drawn at all, rather than drawn disabled; the last
   * placeholder step drops its forward button this way.
   */
  onNext?: () => void;
  onBack?: () => void;
  /** the button pressed last, which shows the spinner while `isBusy` */
  pressed?: StepDirection | null;
  /** a save runs: both buttons are disabled, the pressed one spins */
  isBusy?: boolean;
  /**
   * Only undefined falls back to the shared text; an empty string would be shown as an empty
   * title.
   */
  nextTitle?: string;
  backTitle?: string;
};

/** The forward and back buttons fixed under a step ("قبلی" in the reversed look). */
function StepButtonsBase({
  onNext,
  onBack,
  pressed = null,
  isBusy = false,
  nextTitle = createHomeTexts.next,
  backTitle = createHomeTexts.back,
}: StepButtonsProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <View style={styles.row}>
      {onNext ? (
        <CustomButton
          testID={STEP_BUTTON_IDS.next}
          title={nextTitle}
          onPress={onNext}
          isFlex
          isDisable={isBusy}
          isLoading={isBusy && pressed === 'next'}
        />
      ) : null}
      {onBack ? (
        <CustomButton
          testID={STEP_BUTTON_IDS.back}
          title={backTitle}
          onPress={onBack}
          isFlex
          isReverseBack
          isDisable={isBusy}
          isLoading={isBusy && pressed === 'back'}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new onNext or onBack function on each
 * render makes the buttons render again each time.
 */
export const StepButtons = memo(StepButtonsBase);

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
      backgroundColor: colors.white,
    },
  });
