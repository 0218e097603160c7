/*
 * Checks the questions page from the raw list to the opened answer. validateFAQs is called
 * directly for the key names it accepts and the warnings it gives; the screen and the list are
 * rendered and driven through presses and a layout event. The screen tests read the same `faqs`
 * the page shows, so rewording a question or an answer needs no change here, but adding or
 * removing one breaks the counts of seven.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ScreensTags } from '../../../core/constants';
import { FAQList } from '../FAQList';
import { FAQScreen } from '../FAQScreen';
import { faqTestIds, faqs } from '../faqTexts';
import { validateFAQs } from '../validateFAQs';

const question = (index: number) => screen.getByRole('button', { name: faqs[index]!.question });
/**
 * Works because the queries skip aria-hidden elements: each answer is in the tree twice, its
 * measuring copy hidden at all times and its visible copy hidden while closed, so an open answer
 * matches exactly once.
 */
const openAnswers = () => faqs.filter((faq) => screen.queryByText(faq.answer) !== null);

describe('validateFAQs', () => {
  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['question and answer', [{ question: 'س', answer: 'ج' }], [{ question: 'س', answer: 'ج' }]],
    ['title and content', [{ title: 'س', content: 'ج' }], [{ question: 'س', answer: 'ج' }]],
    ['q, description', [{ q: 'س', description: 'ج' }], [{ question: 'س', answer: 'ج' }]],
    ['capitals', [{ Question: 'س', Answer: 'ج' }], [{ question: 'س', answer: 'ج' }]],
    [
      'the first non-empty',
      [{ question: '', title: 'س', a: 'ج' }],
      [{ question: 'س', answer: 'ج' }],
    ],
    ['numbers become text', [{ question: 7, answer: 8 }], [{ question: '7', answer: '8' }]],
  ])('keeps an item with %s', (_name, input, expected) => {
    expect(validateFAQs(input)).toEqual(expected);
  });

  it.each([
    [
      'an empty answer',
      [{ question: 'س', answer: '' }],
      'FAQ item at index 0 missing question or answer:',
    ],
    ['a missing question', [{ answer: 'ج' }], 'FAQ item at index 0 missing question or answer:'],
    ['null', [null], 'FAQ item at index 0 is not an object:'],
    ['a text', ['س'], 'FAQ item at index 0 is not an object:'],
  ])('drops %s with a warning', (_name, input, message) => {
    const spy = warn();
    expect(validateFAQs(input)).toEqual([]);
    expect(spy).toHaveBeenCalledWith(message, input[0]);
  });

  // The warned positions are those of the raw list: the number 5 sits at 1 and the item without an
  // answer at 2, though only two entries are kept.
  it('keeps the valid items in order around dropped ones, naming each dropped position', () => {
    const spy = warn();
    const input = [{ q: 'الف', a: '۱' }, 5, { q: 'ب' }, { q: 'پ', a: '۳' }];
    expect(validateFAQs(input).map((e) => e.question)).toEqual(['الف', 'پ']);
    expect(spy.mock.calls.map((call) => call[0])).toEqual([
      'FAQ item at index 1 is not an object:',
      'FAQ item at index 2 missing question or answer:',
    ]);
  });

  // A lone record is refused like any other value that is not a list; it is not wrapped into a
  // list of one.
  it.each([[undefined], [{ question: 'س' }], ['faq']])('%p is not a list: no entries', (input) => {
    const spy = warn();
    expect(validateFAQs(input)).toEqual([]);
    expect(spy).toHaveBeenCalledWith('FAQs is not an array:', input);
  });
});

describe('FAQScreen', () => {
  it('opens with the seven questions closed', async () => {
    renderScreen(FAQScreen, { routeName: ScreensTags.RELATIVE.FAQ_SCREEN });
    expect(await screen.findByText('سوالات متداول میزبان')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(7);
    rows.forEach((row) => expect(row).toBeCollapsed());
    expect(openAnswers()).toEqual([]);
  });

  it('keeps at most one answer open; a tap on the open one closes it', async () => {
    renderScreen(FAQScreen);
    await screen.findByText('سوالات متداول میزبان');
    fireEvent.press(question(2));
    expect(openAnswers()).toEqual([faqs[2]]);
    fireEvent.press(question(4));
    expect(openAnswers()).toEqual([faqs[4]]);
    expect(question(4)).toBeExpanded();
    expect(question(2)).toBeCollapsed();
    fireEvent.press(question(4));
    expect(openAnswers()).toEqual([]);
  });

  it('opens an answer to its measured height', () => {
    render(<FAQList faqs={faqs} />);
    // Only host nodes have a string type; without that check the View components around them,
    // which carry the same props, would be counted too.
    const measured = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onLayout === 'function' &&
        node.props['aria-hidden'] === true,
    );
    expect(measured).toHaveLength(7);
    // The layout must come before the press: the list stores the height in a ref without
    // redrawing, and the press causes the redraw that hands it to the item.
    fireEvent(measured[1]!, 'layout', { nativeEvent: { layout: { height: 84 } } });
    fireEvent.press(question(1));
    const area = screen.getByTestId(faqTestIds.answer(1));
    expect(StyleSheet.flatten(area.props.style).height).toBe(84 + 16);
  });
});

describe('FAQList', () => {
  it('shows "No FAQs available" when nothing valid is left', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<FAQList faqs={[{ question: 'س', answer: '' }]} />);
    expect(screen.getByText('No FAQs available')).toBeOnTheScreen();
    // Restored by hand, as the afterEach above belongs to the validateFAQs group only.
    jest.restoreAllMocks();
  });
});
