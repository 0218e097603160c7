/** What a caller may set when drawing an SVG text; each one is optional. */
export type SvgSettings = {
  /** Drawn size in layout units; a missing one keeps the text's own. */
  width?: number | string;
  height?: number | string;
  /** The value of "currentColor". */
  color?: string;
  /** Replaces the root's own stroke and fill. */
  stroke?: string;
  fill?: string;
};

export type SvgIconProps = SvgSettings & { xml: string };

const SETTING_NAMES = ['width', 'height', 'color', 'stroke', 'fill'] as const;

/**
 * Only the settings the caller gave: an unset one must leave the root's own
 * attribute alone rather than overwrite it with nothing.
 */
export function givenSettings(settings: SvgSettings): SvgSettings {
  const given: SvgSettings = {};
  for (const name of SETTING_NAMES) {
    const value = settings[name];
    if (value !== undefined && value !== null) Object.assign(given, { [name]: value });
  }
  return given;
}
