import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomePrice(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
