import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeTerms(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
