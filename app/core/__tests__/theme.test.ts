/*
 * Checks that both schemes share one set of 45 colours, and how font sizes are scaled.
 */
import { COLORS, normalizeFont } from '../theme';

describe('theme', () => {
  it('gives the dark scheme the same colours as the light one', () => {
    expect(COLORS.dark).toEqual(COLORS.light);
    expect(Object.keys(COLORS.light)).toHaveLength(45);
  });

  it.each([
    [14, 1, 16.8],
    [80, 1, 96],
    [14, 1.3, 12.923],
  ])('normalizeFont(%d) at font scale %d is %d', (size, fontScale, expected) => {
    // The expected values equal size * 1.2 / font scale: 14 at 1.3 is 16.8 / 1.3, about 12.923.
    expect(normalizeFont(size, fontScale)).toBeCloseTo(expected, 3);
  });
});
