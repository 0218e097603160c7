/*
 * Checks the terms page against termsTexts, the source it is drawn from, and against a few literal
 * values: headings, item counts and the logo's size. Each body is a single text node, so the tests
 * find it by its opening words and split it at the line breaks to count items or paragraphs.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { ScreensTags } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { TermsScreen } from '../TermsScreen';
import { termsTexts } from '../termsTexts';

const SERVICE = 'سورواک';
/**
 * Escapes what a regular expression would read as syntax. The marker ". " becomes "\. ";
 * unescaped, its dot would match whichever character came first.
 */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('TermsScreen', () => {
  it('shows the title, six section headings, the privacy statement and the closing line', async () => {
    renderScreen(TermsScreen, { routeName: ScreensTags.RELATIVE.TERMS_SCREEN });
    const headings = (await screen.findAllByRole('heading')).map((h) => h.props.children);
    const sections = termsTexts.sections.map((s) => s.heading);
    // The list is compared whole and in page order, so a closing line given the heading role would
    // fail here.
    expect(headings).toEqual(['قوانین و مقررات', ...sections, 'حریم خصوصی']);
    expect(sections.filter((h) => h.includes(SERVICE))).toHaveLength(3);
    expect(screen.getByText(termsTexts.closing)).toBeOnTheScreen();
    expect(termsTexts.closing).toContain(SERVICE);
  });

  it('draws the logo in colour on its white page, fitted into 200 by 200', () => {
    renderScreen(TermsScreen);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    const [logo, ...others] = screen.UNSAFE_getAllByType(SvgIcon);
    expect(others).toEqual([]);
    expect(logo!.props).toMatchObject({ width: 200, height: 200 });
    // Collects the quoted fill and stroke values in lower case: fill="#1A2B3C" gives "#1a2b3c",
    // while "none" is dropped because it paints nothing.
    const paints = [...String(logo!.props.xml).matchAll(/(?:fill|stroke)="([^"]+)"/g)]
      .map(([, paint]) => paint!.toLowerCase())
      .filter((paint) => paint !== 'none');
    // Without this check the loop below would pass on an SVG in which no paint was found.
    expect(paints.length).toBeGreaterThan(0);
    // The page is filled with the theme's white; currentColor would follow the text's colour.
    const unseen = [COLORS.light.white.toLowerCase(), '#fff', '#ffffff', 'white', 'currentcolor'];
    for (const paint of paints) expect(unseen).not.toContain(paint);
  });

  // Each row holds the section's place in termsTexts counted from 0, the marker before its items
  // and the number of items. The section at place 0 has no row.
  it.each([
    [1, '- ', 9],
    [2, '. ', 9],
    [3, '. ', 9],
    [4, '. ', 6],
    [5, '. ', 3],
  ])('section %i shows each item on its own line after "%s"', (index, marker, count) => {
    renderScreen(TermsScreen);
    const section = termsTexts.sections[index]!;
    expect(screen.getByText(section.heading)).toBeOnTheScreen();
    // Several sections use the same marker, so the first item's words are needed to single out one
    // body.
    const body = screen.getByText(startingWith(`${marker}${section.items[0]}`));
    const shown = String(body.props.children).split('\n');
    expect(shown).toHaveLength(count);
    expect(shown.every((line) => line.startsWith(marker))).toBe(true);
  });

  it('the privacy statement has five paragraphs, the fifth repeating the second', () => {
    renderScreen(TermsScreen);
    const body = screen.getByText(startingWith(termsTexts.privacy[0]));
    const paragraphs = String(body.props.children).split('\n');
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs[4]).toBe(paragraphs[1]);
    expect(paragraphs[0]).toContain(SERVICE);
  });
});
