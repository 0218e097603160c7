/*
 * Draws a centred text over the step buttons for a step without a form. The buttons are bound
 * straight to the wizard store's goNext and goBack instead of going through useStepSave, so a
 * press here does not consult the checks or the forward and back rules in the step's policy.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { createHomeTexts } from '../createHomeTexts';
import type { StepProps } from '../stepContract';
import { placeholderStepId } from '../wizardIds';
import { StepButtons } from './StepButtons';

/**
 * A step whose screen is not built yet. It has nothing to save, so its
 * buttons only move the wizard; the last step has no forward button.
 */
export function PlaceholderStep({ isActive, step }: StepProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const goBack = useCreateHomeStore((s) => s.goBack);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when isActive changes between two renders.
  if (!isActive) return null;
  return (
    <View style={styles.container} testID={placeholderStepId(step.name)}>
      <View style={styles.body}>
        <Text style={styles.text}>{createHomeTexts.placeholder}</Text>
      </View>
      <StepButtons onNext={step.name === 'preview' ? undefined : goNext} onBack={goBack} />
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'center',
    },
  });
