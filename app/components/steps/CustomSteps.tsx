import type { ReactNode } from 'react';
import { View } from 'react-native';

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

export function CustomSteps(_props: CustomStepsProps) {
  return <View />;
}
