import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeOptions(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
