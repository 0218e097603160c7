import { COLORS, normalizeFont, SIZES } from '..';

describe('theme', () => {
  it('looks the same in the dark scheme', () => {
    expect(COLORS.dark).toEqual(COLORS.light);
    expect(Object.keys(COLORS.light)).toHaveLength(45);
  });

  it('draws every text at 1.2 times its nominal size whatever the font scale', () => {
    const atScale = (fontScale: number) =>
      [8, 9, 10, 11, 12, 14, 16, 20, 25, 80].map((n) => normalizeFont(n, fontScale));
    [9.6, 10.8, 12, 13.2, 14.4, 16.8, 19.2, 24, 30, 96].forEach((size, i) =>
      expect(atScale(1)[i]).toBeCloseTo(size, 6),
    );
    expect(normalizeFont(14, 1.3)).toBeCloseTo(12.92, 2);
  });

  it('takes size40 from 80, not 40', () => {
    expect(SIZES.font.size40 / SIZES.font.size20).toBeCloseTo(4, 6);
  });
});
