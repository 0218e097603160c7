/*
 * Pins the palette's values and its structure, so that a changed or missing colour shows up here.
 * It also ties the font names to the theme's, which keeps the two sources equal.
 */
import { FONTS } from '../../../core/theme';
import { FONT_FAMILY, PALETTE } from '..';

describe('PALETTE', () => {
  // INPUT_BORDER is both a named colour and a slot, with a different value in each place, so all
  // three are pinned.
  it.each([
    ['TEXT of DARK is the light grey WHITE, not pure white', PALETTE.DARK.TEXT, '#E3E3E3'],
    ['TEXT of LIGHT', PALETTE.LIGHT.TEXT, '#2C2C2C'],
    ['INPUT_PLACEHOLDER of LIGHT', PALETTE.LIGHT.INPUT_PLACEHOLDER, '#7E7E7EA0'],
    ['INPUT_PLACEHOLDER of DARK', PALETTE.DARK.INPUT_PLACEHOLDER, '#7E7E7EA0'],
    ['the named colour INPUT_BORDER', PALETTE.COMMON.INPUT_BORDER, '#D9D9D9'],
    ['the slot INPUT_BORDER of LIGHT', PALETTE.LIGHT.INPUT_BORDER, '#7E7E7E'],
    ['the slot INPUT_BORDER of DARK', PALETTE.DARK.INPUT_BORDER, '#121212'],
    ['GRAY_50, about 63 per cent opaque', PALETTE.COMMON.GRAY_50, '#7E7E7EA0'],
    ['WHITE_100, the pure white', PALETTE.COMMON.WHITE_100, '#FFFFFF'],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('holds 52 colours, each # and six or eight hex digits', () => {
    const colours = Object.values(PALETTE.COMMON);
    expect(colours).toHaveLength(52);
    // Upper-case digits only; the eight-digit form carries the opacity in its last two.
    for (const colour of colours) expect(colour).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
  });

  it('fills the same eight slots in both schemes, each with one of the named colours', () => {
    // Compares the key lists, so the order of the slots has to match as well.
    expect(Object.keys(PALETTE.DARK)).toEqual(Object.keys(PALETTE.LIGHT));
    expect(Object.keys(PALETTE.LIGHT)).toHaveLength(8);
    // Widened to string[] so that a slot of either scheme can be looked up in it.
    const named: string[] = Object.values(PALETTE.COMMON);
    for (const slot of [...Object.values(PALETTE.LIGHT), ...Object.values(PALETTE.DARK)]) {
      expect(named).toContain(slot);
    }
  });
});

describe('FONT_FAMILY', () => {
  it('holds the theme’s regular and bold font names', () => {
    expect(FONT_FAMILY).toEqual({ REGULAR: FONTS.regular, BOLD: FONTS.bold });
  });
});
