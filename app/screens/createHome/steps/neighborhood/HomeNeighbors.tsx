import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeNeighbors(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
