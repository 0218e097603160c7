export { svgIcons, mapPinIcon, phoneIcon, type SvgIconName } from './svgIcons';
export { generateStarSVG } from './generateStarSVG';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps, SvgSettings } from './svgIconProps';
