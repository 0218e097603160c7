import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeOwner(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
