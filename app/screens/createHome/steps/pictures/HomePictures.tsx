import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomePictures(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
