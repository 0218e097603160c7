import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function CompleatSteps(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
