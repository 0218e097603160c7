/*
 * Draws the loading icons as SVG components that share one props type and the same default colour
 * and size. The logo sets its own view box and colours, while the others pass their props and
 * shapes to LineIcon, which holds the common outline look.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The five icons the loading dots show in turn.

export type IconProps = { color?: string; size?: number };

/**
 * Also imported by the dots, which pass both values explicitly.
 */
export const ICON_COLOR = '#FFFFFF';
export const ICON_SIZE = 20;

/** The app's mark: two strokes over two filled shapes. */
export function LogoIcon({ color = ICON_COLOR, size = ICON_SIZE }: IconProps) {
  // The view box is not square, so the drawing is scaled evenly to fit and centred. At size 20 the
  // factor is 20 / 245, which makes the strokes about 2.6 units wide. Open lines take the colour
  // as stroke, solid shapes as fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 245 234">
      <Path
        d="M30 112 122.5 32 215 112"
        fill="none"
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M58 186c36 36 93 36 129 0"
        fill="none"
        stroke={color}
        strokeWidth={31.68}
        strokeLinecap="round"
      />
      <Circle cx={122.5} cy={128} r={24} fill={color} />
      <Path d="M196 16h26a6 6 0 0 1 6 6v52l-38-32V22a6 6 0 0 1 6-6z" fill={color} />
    </Svg>
  );
}

/**
 * Stroke and fill are set once on the Svg and inherited by the children, so the shapes carry only
 * geometry. Their coordinates must fit the 24 by 24 box; at size 20 the stroke of 2 is drawn about
 * 1.67 wide.
 */
function LineIcon({
  color = ICON_COLOR,
  size = ICON_SIZE,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function SearchIcon(props: IconProps) {
  // Props are passed on untouched; a colour or size left out gets its default inside LineIcon.
  return (
    <LineIcon {...props}>
      <Circle cx={11} cy={11} r={8} />
      <Path d="M21 21 16.65 16.65" />
    </LineIcon>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8" />
      <Path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </LineIcon>
  );
}

export function SuitcaseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 20a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2" />
      <Path d="M8 18V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v14" />
      <Path d="M10 20h4" />
      <Circle cx={16} cy={20} r={2} />
      <Circle cx={8} cy={20} r={2} />
    </LineIcon>
  );
}

export function AirplaneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M17.8 19.2 16 11l3.5-3.5C21 6 21.5 4 21 3c-1-.5-3 0-4.5 1.5L13 8 4.8 6.2c-.5-.1-.9.1-1.1.5l-.3.5c-.2.5-.1 1 .3 1.3L9 12l-2 3H4l-1 1 3 2 2 3 1-1v-3l3-2 3.5 5.3c.3.4.8.5 1.3.3l.5-.2c.4-.3.6-.7.5-1.2" />
    </LineIcon>
  );
}
