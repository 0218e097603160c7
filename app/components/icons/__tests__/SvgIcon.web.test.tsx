/*
 * Checks how icon texts become inline markup for a browser. The first group renders the component
 * and reads the string it hands to dangerouslySetInnerHTML; the others call the string functions
 * directly, with no rendering. Results mostly go through parseXml, which throws on text that is
 * not well-formed, so reading an attribute also proves that the markup around it is still sound.
 */
import { render } from '@testing-library/react-native';

import { SvgIcon } from '../SvgIcon.web';
import { svgIcons } from '../svgIcons';
import { applyRootSettings, scopeIds, webSvgMarkup } from '../webSvgMarkup';
import { descendants, parseXml } from './xmlTree';

/**
 * Both lists keep document order and repeats, so a star scoped with "a1" gives one id,
 * fillGradient-a1, and that same name twice under references.
 */
const idsAndReferences = (html: string) => ({
  ids: Array.from(html.matchAll(/\bid="([^"]+)"/g), (match) => match[1]),
  references: Array.from(html.matchAll(/url\(#([^)]+)\)/g), (match) => match[1]),
});

describe('SvgIcon in the browser', () => {
  it('gives every partial star a gradient of its own', () => {
    const { UNSAFE_root } = render(
      <>
        <SvgIcon xml={svgIcons.generateStarSVG(30)} width={16} height={16} />
        <SvgIcon xml={svgIcons.generateStarSVG(70)} width={16} height={16} />
      </>,
    );
    // The string type 'span' matches host elements only, so the components around a span are not
    // counted as well.
    const markup = UNSAFE_root.findAll((node) => node.type === 'span').map(
      (span) => (span.props.dangerouslySetInnerHTML as { __html: string }).__html,
    );
    // The count has to hold first: with a single span, second would be undefined and the "not
    // equal" check on the ids would pass without comparing anything.
    expect(markup).toHaveLength(2);
    const [first, second] = markup.map(idsAndReferences);
    expect(first?.ids).toHaveLength(1);
    expect(first?.ids).not.toEqual(second?.ids);
    // The gradient is painted by its own star's stroke and fill, not the other's.
    for (const star of [first, second]) {
      // The root's stroke comes first and the path's fill second. An id renamed without its
      // references would leave plain fillGradient here and fail.
      expect(star?.references).toEqual([star?.ids[0], star?.ids[0]]);
    }
    expect(parseXml(markup[0] ?? '').attributes).toMatchObject({ width: '16', height: '16' });
  });

  it('rewrites ids and their references and nothing else', () => {
    const star = svgIcons.generateStarSVG(40);
    const scoped = scopeIds(star, 'a1');
    // The star names its gradient three times, once as an id and twice inside url(#...), and all
    // three must take the suffix.
    expect(scoped).toBe(star.replace(/fillGradient/g, 'fillGradient-a1'));
    expect(scopeIds(svgIcons.tag, 'a1')).toBe(svgIcons.tag);
  });
});

describe('a whole SVG document', () => {
  // This root has no width, height or fill, so the settings are appended here, not swapped for
  // existing values.
  const root =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>';

  // The second case hides an svg tag inside a comment: a plain search for the first "<svg" would
  // stop there and size the wrong element.
  it.each([
    // The form of the amenity drawings.
    ['an XML declaration', `<?xml version="1.0" encoding="UTF-8"?>${root}`],
    [
      'a declaration, comments and a doctype on lines of their own',
      `<?xml version="1.0"?>\n<!-- drawn here -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n<!-- <svg width="1"> -->\n${root}`,
    ],
    ['nothing before its root', root],
  ])('with %s is drawn from its root at the size given', (_n, xml) => {
    // The prolog has to go before the settings are applied, because applyRootSettings matches the
    // root only at the start of the text and would otherwise leave the size unset.
    const html = webSvgMarkup(xml, { width: 28, height: 28, fill: '#0a7' }, 's1');
    expect(html.startsWith('<svg')).toBe(true);
    expect(parseXml(html).attributes).toMatchObject({ width: '28', height: '28', fill: '#0a7' });
  });
});

describe('applyRootSettings', () => {
  const rootOf = (xml: string) => parseXml(xml).attributes;

  // Each row lists only the attributes that matter to it. The stroke row also shows that
  // stroke-width stays 2, since a setting replaces just the attribute whose full name it bears,
  // and the width row shows that the number 18 arrives as text while the height stays 24.
  it.each([
    ['stroke', { stroke: 'red' }, { stroke: 'red', 'stroke-width': '2', fill: 'none' }],
    ['fill', { fill: '#fff5e7' }, { fill: '#fff5e7', stroke: 'currentColor' }],
    ['current colour', { color: 'red' }, { color: 'red', stroke: 'currentColor' }],
    ['width only', { width: 18 }, { width: '18', height: '24' }],
    ['digit texts', { width: '22', height: '22' }, { width: '22', height: '22' }],
  ])('%s on the root of tag', (_, settings, expected) => {
    const drawn = applyRootSettings(svgIcons.tag, settings);
    expect(rootOf(drawn)).toMatchObject(expected);
    // The dot fills itself with the current colour whatever the root is given.
    const dot = descendants(parseXml(drawn)).find((node) => node.name === 'circle');
    expect(dot?.attributes.fill).toBe('currentColor');
  });

  it('leaves the text alone when nothing is given', () => {
    // The keys are present but undefined, as when a component passes on props it was not given;
    // without the filter in givenSettings the root would get texts such as stroke="undefined".
    const unset = { width: undefined, height: undefined, color: undefined, stroke: undefined };
    expect(applyRootSettings(svgIcons.tag, unset)).toBe(svgIcons.tag);
  });

  it('adds a fill to a root that has none, and the car keeps its own grey', () => {
    // The car's root says fill="none", which blue replaces, while color is absent there and gets
    // appended. The shape's own fill wins over the inherited one, so the car stays grey.
    const drawn = parseXml(applyRootSettings(svgIcons.car, { fill: 'blue', color: 'red' }));
    expect(drawn.attributes).toMatchObject({ fill: 'blue', color: 'red' });
    expect(descendants(drawn).map((shape) => shape.attributes.fill)).toEqual(['#8E8E8E']);
  });
});
