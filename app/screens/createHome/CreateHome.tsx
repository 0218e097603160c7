/*
 * Draws the residence wizard from two sources: the store, which holds the current and the
 * completed step, and the exit guard, which holds the state of the exit sheet. The step table is
 * turned into records for the step bar, and a press on the bar writes the new step to the store,
 * which redraws the screen with that step active. Leaving is decided in the guard; this component
 * only hands its state and handlers to the sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollableSteps, type StepRecord } from '../../components/steps/ScrollableSteps';
import { ErrorBoundary } from '../../components/views/ErrorBoundary';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { useColorScheme, type ColorMap } from '../../core/theme';
import { useCreateHomeStore } from '../../stores/createHome/useCreateHomeStore';
import { createHomeSteps } from './createHomeSteps';
import { ExitSheet } from './ExitSheet';
import { useExitGuard } from './useExitGuard';

export type CreateHomeProps = StackScreenProps<RootStackParamList, 'CREATE_HOME'>;

/** The residence wizard: the step bar with the current step under it, and the exit guard. */
export function CreateHome({ navigation }: CreateHomeProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The position lives in the store and not in local state, so code outside this screen can choose
  // the opening step before navigating here.
  const currentStep = useCreateHomeStore((s) => s.currentStep);
  const completedStep = useCreateHomeStore((s) => s.completedStep);
  const setCurrentStep = useCreateHomeStore((s) => s.setCurrentStep);
  const guard = useExitGuard(navigation);

  // Made anew for each step change; the bar mounts only the current one.
  const steps = useMemo<StepRecord[]>(
    () =>
      createHomeSteps.map((step) => {
        // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
        // name before it can be drawn.
        const View_ = step.view;
        return {
          id: step.id,
          title: step.title,
          name: step.name,
          // A step that throws while drawn fails alone: the step bar stays.
          view: (
            <ErrorBoundary key={step.id} logLabel="Failed to draw a wizard step:">
              <View_ isActive={step.id === currentStep} step={step} />
            </ErrorBoundary>
          ),
        };
      }),
    [currentStep],
  );

  // The sheet is a sibling of the step bar, outside the steps' error boundaries, so a step that
  // fails to draw doesn't take the exit question with it.
  return (
    <View
      testID={ScreensTags.MAIN.CREATE_HOME}
      style={[styles.container, { paddingTop: insets.top }]}
    >
      <ScrollableSteps
        steps={steps}
        currentStep={currentStep}
        completedStep={completedStep}
        onStepPress={setCurrentStep}
      />
      <ExitSheet
        isOpen={guard.isOpen}
        checking={guard.checking}
        isLoading={guard.isLoading}
        onCancel={guard.handleCancelExit}
        onConfirm={guard.handleConfirmExit}
        onPublish={guard.handlePublishRequest}
      />
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
  });
