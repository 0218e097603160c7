import { useId, useMemo } from 'react';

import type { SvgIconProps } from './svgIconProps';
import { webSvgMarkup } from './webSvgMarkup';

const FRAME = { display: 'inline-flex', lineHeight: 0 } as const;

/**
 * The browser draws the SVG text itself, inline, so "currentColor" and
 * gradients work as they do on the device.
 */
export function SvgIcon({ xml, width, height, color, stroke, fill }: SvgIconProps) {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const html = useMemo(
    () => webSvgMarkup(xml, { width, height, color, stroke, fill }, suffix),
    [xml, width, height, color, stroke, fill, suffix],
  );
  return <span style={FRAME} dangerouslySetInnerHTML={{ __html: html }} />;
}
