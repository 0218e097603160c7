import { PlaceholderStep } from '../../parts/PlaceholderStep';
import type { StepProps } from '../../stepContract';

export function HomeRooms(props: StepProps) {
  return <PlaceholderStep {...props} />;
}
