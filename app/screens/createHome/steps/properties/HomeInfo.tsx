import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeInfo(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
