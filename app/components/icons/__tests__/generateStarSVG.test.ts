/*
 * Checks the partial star by parsing its text and comparing the elements found in it. The stops
 * show how a percentage is read and where the colour changes, the gradient's end points show from
 * which side the star fills, and the path is compared with the plain star icon so that both keep
 * one outline.
 */
import { generateStarSVG } from '../generateStarSVG';
import { svgIcons } from '../svgIcons';
import { descendants, parseXml, type XmlNode } from './xmlTree';

const byName = (root: XmlNode, name: string) =>
  descendants(root).filter((node) => node.name === name);

const stopsOf = (xml: string) => byName(parseXml(xml), 'stop').map((stop) => stop.attributes);

describe('generateStarSVG', () => {
  // Texts go through Number, so '40' counts as 40 and a text that gives NaN counts as 0. Values
  // outside 0 to 100 are clamped, and fractions such as 12.5 are kept.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [-5, '0%'],
    [150, '100%'],
    [40, '40%'],
    [12.5, '12.5%'],
    ['40', '40%'],
    ['not a number', '0%'],
  ])('percentage %p puts both stops at %s: a hard edge', (percentage, offset) => {
    expect(stopsOf(generateStarSVG(percentage))).toEqual([
      { offset, 'stop-color': '#FFD700', 'stop-opacity': '1' },
      { offset, 'stop-color': '#c8c8c8', 'stop-opacity': '1' },
    ]);
  });

  // Comparing the whole text shows that the raw input leaks into no other part of the drawing.
  it.each([
    [-5, 0],
    [150, 100],
    ['40', 40],
  ])('%p gives the same text as %p', (given, same) => {
    expect(generateStarSVG(given)).toBe(generateStarSVG(same));
  });

  it('fills from the right edge to the left across the star, stroke and inside alike', () => {
    const root = parseXml(generateStarSVG(40));
    const [gradient] = byName(root, 'linearGradient');
    // Offsets run from x1 to x2, so from the right edge: at 40 the colour changes 60% of the way
    // from the left, and the right-hand 40% is gold.
    expect(gradient?.attributes).toEqual({
      id: 'fillGradient',
      x1: '100%',
      y1: '0%',
      x2: '0%',
      y2: '0%',
    });
    expect(root.attributes).toMatchObject({
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'url(#fillGradient)',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    const [star] = byName(root, 'path');
    const [lucideStar] = byName(parseXml(svgIcons.star), 'path');
    // The outline is cut from the Lucide text by a pattern that falls back to an empty string;
    // this comparison would expose such an empty path.
    expect(star?.attributes).toEqual({ d: lucideStar?.attributes.d, fill: 'url(#fillGradient)' });
  });

  it('is 24 by 24 by default, and the size the caller gives otherwise', () => {
    expect(parseXml(generateStarSVG(50)).attributes).toMatchObject({ width: '24', height: '24' });
    expect(parseXml(generateStarSVG(50, '#FFD700', '#c8c8c8', 16, '15')).attributes).toMatchObject({
      width: '16',
      height: '15',
    });
  });

  it('paints in the colours the caller gives', () => {
    expect(stopsOf(generateStarSVG(60, '#ff0000', '#0000ff'))).toEqual([
      expect.objectContaining({ offset: '60%', 'stop-color': '#ff0000' }),
      expect.objectContaining({ offset: '60%', 'stop-color': '#0000ff' }),
    ]);
  });
});
