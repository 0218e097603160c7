import { SvgXml } from 'react-native-svg';

import { givenSettings, type SvgIconProps } from './svgIconProps';

/**
 * Draws an SVG text. SvgXml spreads its props over the root's attributes, so
 * only the settings actually given are passed: an undefined `stroke` would
 * otherwise wipe out a line icon's "currentColor".
 */
export function SvgIcon({ xml, width, height, color, stroke, fill }: SvgIconProps) {
  return <SvgXml xml={xml} {...givenSettings({ width, height, color, stroke, fill })} />;
}
