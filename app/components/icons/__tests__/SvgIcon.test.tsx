/*
 * Renders icons through the native SVG library and checks the props that reach its views, not
 * pixels. The draw helper splits the output into root, group and shapes, because size and current
 * colour sit on the root, inherited paint on the group, and own paint on single shapes. The cases
 * show which caller settings replace an icon's own paint and which leave it alone.
 */
import { render } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgIcon } from '../SvgIcon';
import { svgIcons } from '../svgIcons';
import type { SvgSettings } from '../svgIconProps';

// How the native views receive paint: a colour, "currentColor", or none (null).
const colour = (value: string) => ({ type: 0, payload: processColor(value) });
const CURRENT_COLOR = { type: 2 };

/**
 * propList names the paint props a shape sets itself; one that is absent from it is inherited from
 * the group.
 */
type Props = Record<string, unknown> & { propList?: string[] };

function draw(xml: string, { width, height, color, stroke, fill }: SvgSettings = {}) {
  // Every setting is passed, unset ones as undefined, as callers with optional
  // colours do.
  const svg = render(
    <SvgIcon xml={xml} width={width} height={height} color={color} stroke={stroke} fill={fill} />,
  ).toJSON() as ReactTestRendererJSON;
  // The root's first child is the group that carries the root's paint; the drawn shapes are its
  // children.
  const [group] = svg.children as ReactTestRendererJSON[];
  const shapes = ((group?.children ?? []) as ReactTestRendererJSON[]).map(
    (shape) => shape.props as Props,
  );
  return {
    root: svg.props as Props,
    size: StyleSheet.flatten(svg.props.style) as { width: unknown; height: unknown },
    group: group?.props as Props,
    shapes,
  };
}

describe('SvgIcon on the device', () => {
  it('keeps the text’s own size and paint when nothing is given', () => {
    const { size, group, root } = draw(svgIcons.plus);
    expect(size).toMatchObject({ width: 24, height: 24 });
    expect(group).toMatchObject({ stroke: CURRENT_COLOR, fill: null });
    expect(root.color).toBeUndefined();
  });

  // Sizes given as text arrive as numbers, and a side that is not given keeps the icon's own 24.
  it.each([
    [
      { width: 32, height: 32 },
      { width: 32, height: 32 },
    ],
    [
      { width: '22', height: '22' },
      { width: 22, height: 22 },
    ],
    [{ width: 18 }, { width: 18, height: 24 }],
  ])('draws at %j', (settings, expected) => {
    expect(draw(svgIcons.x, settings).size).toMatchObject(expected);
  });

  it('a stroke colour replaces the outline; the tag’s dot keeps the current colour', () => {
    // Only stroke is given, so the root gets no colour, and the dot, which is filled with the
    // current colour, does not turn red.
    const { group, shapes, root } = draw(svgIcons.tag, { stroke: 'red' });
    expect(group.stroke).toEqual(colour('red'));
    expect(root.color).toBeUndefined();
    expect(shapes[1]?.fill).toEqual(CURRENT_COLOR);
  });

  it('a current colour reaches both the outline and the tag’s dot', () => {
    const { group, shapes, root } = draw(svgIcons.tag, { color: 'red' });
    expect(root.color).toBe('red');
    expect(group.stroke).toEqual(CURRENT_COLOR);
    expect(shapes[1]?.fill).toEqual(CURRENT_COLOR);
  });

  it('a fill colour replaces the root’s "none" and the shapes inherit it', () => {
    const { group, shapes } = draw(svgIcons.info, { fill: '#fff5e7', stroke: '#ff9e0b' });
    expect(group).toMatchObject({ fill: colour('#fff5e7'), stroke: colour('#ff9e0b') });
    // No shape lists a fill of its own, so the group's colour applies to all of them.
    expect(shapes.every((shape) => !shape.propList?.includes('fill'))).toBe(true);
  });

  it('dragAndMove shows nothing without a fill and black bars with one', () => {
    const bare = draw(svgIcons.dragAndMove);
    // A null fill means "none" was set, while an undefined stroke means none was given at all, so
    // nothing is painted.
    expect(bare.group.fill).toBeNull();
    expect(bare.group.stroke).toBeUndefined();
    expect(bare.shapes.every((shape) => !shape.propList?.includes('fill'))).toBe(true);
    expect(draw(svgIcons.dragAndMove, { fill: 'black' }).group.fill).toEqual(colour('black'));
  });

  it.each(['car', 'walk'] as const)('%s stays grey whatever the caller passes', (name) => {
    const { shapes } = draw(svgIcons[name], { color: 'red', stroke: 'green', fill: 'blue' });
    // Guards the next check, which would also pass for an empty list of shapes.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.map((shape) => shape.fill)).toEqual(shapes.map(() => colour('#8E8E8E')));
  });

  it('a partial star keeps its own gradient paint under a caller’s fill', () => {
    const { group, shapes } = draw(svgIcons.generateStarSVG(40), { fill: '#FFD700' });
    expect(group.fill).toEqual(colour('#FFD700'));
    // Picks the shape with path data, the one that holds the star's outline. Its fill refers to a
    // gradient by name, so the group's gold does not reach it.
    const star = shapes.find((shape) => typeof shape.d === 'string');
    expect(star?.fill).toEqual({ type: 1, brushRef: 'fillGradient' });
  });
});
