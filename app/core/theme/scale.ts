import { Dimensions } from 'react-native';

/** Width of the design the app's lengths were drawn for. */
const DESIGN_WIDTH = 375;

const { width, height } = Dimensions.get('screen');
const shortSide = Math.min(width, height);

/** A design length made proportional to the screen width. */
export function scale(size: number): number {
  return (shortSide / DESIGN_WIDTH) * size;
}
