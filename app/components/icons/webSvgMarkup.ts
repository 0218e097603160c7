import { givenSettings, type SvgSettings } from './svgIconProps';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Ids are global to the whole page in a browser: gives every id of the text
 * (and every reference to it) the `suffix`, so two partial stars each keep
 * their own gradient instead of both painting with the first one's.
 */
export function scopeIds(xml: string, suffix: string): string {
  const ids = new Set(Array.from(xml.matchAll(/\bid="([^"]+)"/g), (match) => match[1] as string));
  let scoped = xml;
  for (const id of ids) {
    const name = escapeRegExp(id);
    scoped = scoped
      .replace(new RegExp(`\\bid="${name}"`, 'g'), `id="${id}-${suffix}"`)
      .replace(new RegExp(`url\\(#${name}\\)`, 'g'), `url(#${id}-${suffix})`)
      .replace(new RegExp(`href="#${name}"`, 'g'), `href="#${id}-${suffix}"`);
  }
  return scoped;
}

/** Sets the given settings as attributes of the root, replacing its own. */
export function applyRootSettings(xml: string, settings: SvgSettings): string {
  return xml.replace(/^\s*<svg\b[^>]*?(?=\/?>)/, (root) => {
    let attributes = root;
    for (const [name, value] of Object.entries(givenSettings(settings))) {
      const attribute = `${name}="${escapeAttribute(String(value))}"`;
      const own = new RegExp(`\\s${name}="[^"]*"`);
      attributes = own.test(attributes)
        ? attributes.replace(own, ` ${attribute}`)
        : `${attributes} ${attribute}`;
    }
    return attributes;
  });
}

/**
 * What an SVG document may hold before its root: white space, an XML
 * declaration or other processing instruction, comments and a doctype.
 */
const PROLOG = /^(?:\s+|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>[]*(?:\[[\s\S]*?\])?\s*>)*/i;

/**
 * The document from its root on: inline in a page only the `<svg>` element
 * belongs (a browser reads an XML declaration there as a stray comment), and
 * the root's settings are found only at the start.
 */
export function fromRoot(xml: string): string {
  return xml.replace(PROLOG, '');
}

/** The inline markup a browser draws for one icon instance. */
export function webSvgMarkup(xml: string, settings: SvgSettings, suffix: string): string {
  return applyRootSettings(scopeIds(fromRoot(xml), suffix), settings);
}
