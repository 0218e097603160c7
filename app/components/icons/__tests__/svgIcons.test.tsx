/*
 * Checks the whole icon table: its names, that each text parses and renders, and that the drawings
 * keep their expected form. Most icons share the Lucide line style and are tested as one group,
 * while the four in OWN have root attributes and colours of their own and get separate tests. The
 * Lucide texts are also compared with the files of the installed lucide-static package, so an
 * upgrade that changes a drawing shows up here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { render } from '@testing-library/react-native';

import { SvgIcon } from '../SvgIcon';
import { lucideDrawings } from '../lucideDrawings';
import { mapPinIcon, phoneIcon, svgIcons, type SvgIconName } from '../svgIcons';
import { descendants, parseXml, type XmlNode } from './xmlTree';

/**
 * The satisfies clause rejects a name the table lacks, but not one left out of this list; the key
 * comparison below catches that, so a new icon must be added here too.
 */
const NAMES = [
  'reply',
  'star',
  'enter',
  'exit',
  'retry',
  'stack',
  'tag',
  'discount',
  'replace',
  'pinTilted',
  'dragAndMove',
  'plus',
  'pin',
  'crop',
  'homeButton',
  'reserveButton',
  'walletButton',
  'moreButton',
  'pen',
  'share',
  'terms',
  'headPhone',
  'decrement',
  'myLocationSvg',
  'dChevron',
  'uChevron',
  'circle',
  'trash',
  'x',
  'check',
  'info',
  'phone',
  'lock',
  'user',
  'users',
  'bell',
  'rChevron',
  'lChevron',
  'camera',
  'gallery',
  'setting',
  'transaction',
  'reviews',
  'tutorial',
  'contact',
  'faq',
  'web',
  'logout',
  'bedDouble',
  'singleBed',
  'traditional',
  'play',
  'sort',
  'car',
  'walk',
  'maximize',
  'unlock',
  'calender',
  'view',
  'requestButton',
  'off',
  'square',
  'logo',
  'mapPinIcon',
  'phoneIcon',
  'mail',
] as const satisfies readonly SvgIconName[];

const OWN = ['dragAndMove', 'car', 'walk', 'logo'] as const;
/**
 * The cast is needed because includes on the literal tuple would accept only its four names. This
 * leaves 62 of the 66.
 */
const LINE_ICONS = NAMES.filter((name) => !(OWN as readonly string[]).includes(name));

/**
 * Compared with toEqual, so an extra attribute on a root, such as a class, fails as surely as a
 * wrong value.
 */
const LUCIDE_ROOT = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: '24',
  height: '24',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '2',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};

const tree = (name: SvgIconName) => parseXml(svgIcons[name]);
/**
 * Only the exact names count, so stroke-width and the line caps are not taken for paint.
 */
const paintOf = ({ attributes }: XmlNode) =>
  Object.fromEntries(
    Object.entries(attributes).filter(([key]) => key === 'fill' || key === 'stroke'),
  );

describe('svgIcons', () => {
  it('holds exactly the 66 icon names and the star maker', () => {
    const { generateStarSVG, ...icons } = svgIcons;
    // Sorting makes the order of the table irrelevant, while a missing, extra or repeated name
    // still fails.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
    expect(typeof generateStarSVG).toBe('function');
  });

  it.each(NAMES)('%s is one well-formed svg element the renderer draws', (name) => {
    const root = tree(name);
    expect(root.name).toBe('svg');
    expect(root.attributes.xmlns).toBe('http://www.w3.org/2000/svg');

    // The spy goes in before rendering so that errors logged while the icon is drawn are counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { toJSON } = render(<SvgIcon xml={svgIcons[name]} width={24} height={24} />);
    expect(toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each(LINE_ICONS)('%s has the Lucide line form and no colour of its own', (name) => {
    const root = tree(name);
    // The map pin's view box starts at y = 2 and is 19 high, so it shows the band from 2 to 21 and
    // trims the rest.
    const viewBox = name === 'mapPinIcon' ? '0 2 24 19' : '0 0 24 24';
    expect(root.attributes).toEqual({ ...LUCIDE_ROOT, viewBox });
    // Descendants leave out the root, whose own stroke and fill were checked just above.
    const painted = descendants(root).filter((node) => Object.keys(paintOf(node)).length > 0);
    // Only the hole dot of the tag fills itself, and in the current colour.
    expect(painted.map(paintOf)).toEqual(name === 'tag' ? [{ fill: 'currentColor' }] : []);
  });

  it('keeps every Lucide drawing as lucide-static publishes it', () => {
    // Resolving package.json finds the package wherever it is installed; the ".." then drops the
    // file name from the path.
    const iconsDir = join(require.resolve('lucide-static/package.json'), '..', 'icons');
    for (const [lucideName, text] of Object.entries(lucideDrawings)) {
      // parseXml throws on comments, and a class would make the roots differ, so both are
      // stripped. The keys of lucideDrawings must therefore match the published file names.
      const published = readFileSync(join(iconsDir, `${lucideName}.svg`), 'utf8')
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/\sclass="[^"]*"/, '');
      expect(parseXml(text)).toEqual(parseXml(published));
    }
  });

  it('turns the pin 45 degrees counter-clockwise about the centre', () => {
    const [group, ...rest] = tree('pinTilted').children;
    expect(rest).toEqual([]);
    // In SVG the y axis points down, so a positive angle turns clockwise and -45 leans the pin
    // left.
    expect(group).toEqual({
      name: 'g',
      attributes: { transform: 'rotate(-45 12 12)' },
      children: tree('pin').children,
    });
  });

  it('adds a second, upward arrow to Lucide replace', () => {
    const lucide = parseXml(lucideDrawings.replace).children;
    const shapes = tree('replace').children;
    // The added shapes go just before the closing tag, so Lucide's own come first and unchanged.
    expect(shapes.slice(0, lucide.length)).toEqual(lucide);
    expect(shapes.slice(lucide.length).map((shape) => shape.name)).toEqual(['path', 'path']);
  });

  it('offers mapPinIcon and phoneIcon also as constants of their own', () => {
    expect(mapPinIcon).toBe(svgIcons.mapPinIcon);
    expect(phoneIcon).toBe(svgIcons.phoneIcon);
  });

  it.each(['car', 'walk'] as const)('%s paints every shape grey itself', (name) => {
    const shapes = descendants(tree(name));
    // Without this, a drawing with no shapes would pass the next check, as two empty lists are
    // equal.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.map(paintOf)).toEqual(shapes.map(() => ({ fill: '#8E8E8E' })));
    expect(tree(name).attributes.stroke).toBeUndefined();
  });

  it('car sits in a 24 by 24 root with its own 14 by 12 view box', () => {
    // The view box is scaled by the smaller ratio, 24/14 or about 1.71, so the car fills the width
    // and is about 20.6 high, centred with some 1.7 free above and below.
    expect(tree('car').attributes).toMatchObject({
      width: '24',
      height: '24',
      viewBox: '0 0 14 12',
    });
  });

  it('logo is five green shapes and two round-capped green lines in 94 by 39', () => {
    const root = tree('logo');
    expect(root.attributes).toMatchObject({ width: '94', height: '39', viewBox: '0 0 94 39' });
    const filled = root.children.filter((node) => node.name !== 'line');
    const lines = root.children.filter((node) => node.name === 'line');
    // paintOf returns every fill and stroke present, so this also proves that none of the five has
    // an outline.
    expect(filled.map(paintOf)).toEqual(Array(5).fill({ fill: '#00A991' }));
    expect(lines.map(({ attributes }) => attributes)).toEqual([
      expect.objectContaining({
        stroke: '#00A991',
        'stroke-width': '3.87142',
        'stroke-linecap': 'round',
      }),
      expect.objectContaining({
        stroke: '#00A991',
        'stroke-width': '3.60442',
        'stroke-linecap': 'round',
      }),
    ]);
  });

  it('dragAndMove is three bars and two triangles with no colour at all', () => {
    const root = tree('dragAndMove');
    expect(root.attributes).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      width: '337',
      height: '403',
      viewBox: '0 0 337 403',
      fill: 'none',
    });
    // Shapes without paint inherit fill="none" from the root, so nothing shows until a caller's
    // fill replaces it there.
    expect(root.children.map(paintOf)).toEqual(root.children.map(() => ({})));
    const bars = root.children.filter((node) => node.name === 'rect');
    // The bars lie 83 apart, and an rx of 18, half their height of 36, makes their ends fully
    // round.
    expect(bars.map(({ attributes }) => attributes)).toEqual(
      ['101', '184', '267'].map((y) => ({ y, width: '337', height: '36', rx: '18' })),
    );
    expect(root.children.filter((node) => node.name === 'path')).toHaveLength(2);
  });
});
