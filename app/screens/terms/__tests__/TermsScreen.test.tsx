import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ScreensTags } from '../../../core/constants';
import { TermsScreen } from '../TermsScreen';
import { termsTexts } from '../termsTexts';

const SERVICE = 'سورواک';
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('TermsScreen', () => {
  it('shows the title, six section headings, the privacy statement and the closing line', async () => {
    renderScreen(TermsScreen, { routeName: ScreensTags.RELATIVE.TERMS_SCREEN });
    const headings = (await screen.findAllByRole('heading')).map((h) => h.props.children);
    const sections = termsTexts.sections.map((s) => s.heading);
    expect(headings).toEqual(['قوانین و مقررات', ...sections, 'حریم خصوصی']);
    expect(sections.filter((h) => h.includes(SERVICE))).toHaveLength(3);
    expect(screen.getByText(termsTexts.closing)).toBeOnTheScreen();
    expect(termsTexts.closing).toContain(SERVICE);
  });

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
