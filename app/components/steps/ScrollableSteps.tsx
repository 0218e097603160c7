import type { ReactNode } from 'react';
import { View } from 'react-native';

export type StepRecord = {
  /** equal to the step's position in the list */
  id: number;
  title: string;
  view: ReactNode;
  name?: string;
};

export type ScrollableStepsProps = {
  steps: StepRecord[];
  currentStep: number;
  /** id of the last completed step; null (or -1) for none */
  completedStep: number | null;
  onStepPress?: (id: number) => void;
};

export function ScrollableSteps(_props: ScrollableStepsProps) {
  return <View />;
}
