/*
 * Renders both fields and checks what a user or an owner can observe: texts, flattened styles,
 * editability, and calls to the handlers. The box and the row are found by their test IDs, the
 * inputs by the value they display, so a value must stay unique within one render. Several tests
 * rerender the same mounted field to show that a look also goes away when its prop does. The
 * numbers asserted here repeat those in the style sheets and must change along with them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '../../../core/theme';
import { svgIcons } from '../../icons/svgIcons';
import { CustomInput, verticalRoom } from '../CustomInput';
import { CustomInputForShow } from '../CustomInputForShow';

/**
 * Expected colours come from the light palette, so the colour checks hold only while the theme
 * hook yields that palette under test.
 */
const colors = COLORS.light;

describe('CustomInput', () => {
  // The '0' row is the one a fallback written with `||` would fail: 0 is falsy and would become
  // 28.
  it.each([
    ['"0"', '0', 0],
    ['absent', undefined, 28],
    ['"12"', '12', 12],
  ])('gives vertical room for paddingVertical %s', (_label, given, room) => {
    expect(verticalRoom(given)).toBe(room);
  });

  it('reports typed text raw and shows the value it is given', () => {
    const onChangeText = jest.fn();
    render(
      <CustomInput title="قیمت" value="۱۲,۰۰۰" badgeText="تومان" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('قیمت')).toBeOnTheScreen();
    expect(screen.getByText('تومان')).toBeOnTheScreen();
    const input = screen.getByDisplayValue('۱۲,۰۰۰');
    // Letter, comma and space are in the text on purpose: a field that filtered or normalised
    // digits would hand over something else than '12a,0 0'.
    fireEvent.changeText(input, '12a,0 0');
    expect(onChangeText).toHaveBeenCalledWith('12a,0 0');
    // Neither `textAline` nor `writingDirection` was passed, so this checks their defaults.
    expect(input).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it('turns the border red and width 2 while an error shows, grey width 1 otherwise', () => {
    const { rerender } = render(<CustomInput value="" error="این فیلد الزامی است" />);
    expect(screen.getByText('این فیلد الزامی است')).toHaveStyle({
      position: 'absolute',
      bottom: 3,
      right: 0,
      color: colors.errorText,
      backgroundColor: colors.errorBackground,
    });
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.errorText,
    });
    // Same mounted field, now with an empty error. Message and red border hang on the same flag
    // and have to vanish together.
    rerender(<CustomInput value="" error="" />);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('این فیلد الزامی است')).toBeNull();
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.grayBorder,
    });
  });

  it('is not editable when disabled, while its footer stays touchable', () => {
    const onFooterPress = jest.fn();
    render(
      <CustomInput
        value="09121234567"
        isDisabled
        footerText="ویرایش شماره موبایل"
        onFooterPress={onFooterPress}
      />,
    );
    const input = screen.getByDisplayValue('09121234567');
    // The matcher treats a TextInput with `editable` false as disabled.
    expect(input).not.toBeEnabled();
    expect(input).toHaveStyle({ color: colors.disableTextColor });
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({
      backgroundColor: colors.inputsDisableColor,
    });
    // Finding the footer by the button role already proves that it is pressable, as `InputFooter`
    // adds the role only when it has a handler.
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش شماره موبایل' }));
    expect(onFooterPress).toHaveBeenCalledTimes(1);
  });

  it('draws a footer without a handler as plain text', () => {
    render(<CustomInput value="" footerText="یک میلیون تومان" />);
    expect(screen.getByText('یک میلیون تومان')).toBeOnTheScreen();
    // Without a handler `InputFooter` returns the bare label, so no element with the button role
    // may exist.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('drops the box side room when an icon is given and pads the badge on its left', () => {
    const { rerender } = render(<CustomInput value="" badgeText="IR" />);
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({ paddingHorizontal: 8 });
    rerender(<CustomInput value="" badgeText="IR" imgIcon={svgIcons.info} />);
    // The side room moves from the box to the badge: 8 on the box without an icon, then 0 on the
    // box and 8 on the badge's left.
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({ paddingHorizontal: 0 });
    // Climbs two steps from the matched text to the view that carries the badge's padding. An
    // extra wrapper inside `InputBadge` would break this path.
    expect(screen.getByText('IR').parent?.parent).toHaveStyle({ paddingLeft: 8 });
  });

  it('passes other props and the ref to the text input, over its own settings', () => {
    const ref = createRef<TextInput>();
    render(
      <CustomInput
        ref={ref}
        value="5"
        keyboardType="number-pad"
        textAlign="center"
        maxLength={5}
        multiline={false}
        autoCorrect
        placeholderTextColor="#123456"
      />,
    );
    // `autoCorrect` shows the order of the spread: the field sets false itself, so true can only
    // come from the caller's prop winning. `maxLength` is different, being a named prop that the
    // field hands on explicitly.
    const input = screen.getByDisplayValue('5');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      textAlign: 'center',
      maxLength: 5,
      multiline: false,
      autoCorrect: true,
      placeholderTextColor: '#123456',
    });
    // The ref passes through both `memo` and `forwardRef` and must end at the inner input, so that
    // an owner can focus it.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('passes focus and blur on to its owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<CustomInput value="x" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByDisplayValue('x'), 'focus');
    fireEvent(screen.getByDisplayValue('x'), 'blur');
    // One call each: the field's wrapper takes the place of the owner's handler on the input and
    // calls it once, rather than both being attached.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // Height and line count both follow `isTextArea`: 45 with 1 line, 90 with 3. The read-only field
  // has its own pair for a text area, 120 with 4.
  it.each([
    [false, 45, 1],
    [true, 90, 3],
  ])('text area %p: box %p high, %p lines', (isTextArea, height, lines) => {
    render(<CustomInput value="x" isTextArea={isTextArea} />);
    expect(screen.getByTestId('custom-input-box')).toHaveStyle({ height });
    expect(screen.getByDisplayValue('x').props.numberOfLines).toBe(lines);
  });
});

describe('CustomInputForShow', () => {
  it('shows the value read-only; a text area is 120 high with four lines', () => {
    render(<CustomInputForShow title="توضیحات" value="ویلای دنج" isTextArea />);
    const input = screen.getByDisplayValue('ویلای دنج');
    expect(input).not.toBeEnabled();
    expect(input.props.numberOfLines).toBe(4);
    expect(screen.getByTestId('custom-input-show-row')).toHaveStyle({ height: 120 });
    expect(screen.getByText('توضیحات')).toBeOnTheScreen();
  });

  it('with a title above leaves room for the whole title line above the row', () => {
    render(<CustomInputForShow title="توضیحات" value="ویلای دنج" isTextArea />);
    // The cast holds because the component renders one root view; with several roots `toJSON`
    // would return an array.
    const outer = screen.toJSON() as ReactTestRendererJSON;
    // The root's style is a list that may contain false entries, so it is flattened before the
    // padding can be read.
    const room = StyleSheet.flatten(outer.props.style)?.paddingTop as number;
    const title = StyleSheet.flatten(screen.getByText('توضیحات').props.style);
    expect(room).toBeGreaterThanOrEqual(12);
    // The room is the larger of 12 and the title's scaled line height: a line of 22 needs 22, a
    // line of 10 would still get 12. Comparing with the rendered title keeps the check valid at
    // other scales.
    expect(room).toBeGreaterThanOrEqual(title.lineHeight as number);
  });

  it('without a title has no room above', () => {
    render(<CustomInputForShow value="120" />);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    // Undefined, not 0: the style with the padding is left out entirely when no title stands
    // above.
    expect(StyleSheet.flatten(outer.props.style)?.paddingTop).toBeUndefined();
  });

  // Run with both title positions because the inline title shares the row's width with the input,
  // while the title above does not.
  it.each([
    ['inline', { inlineTitle: true }],
    ['above', {}],
  ])('with the title %s lets its input shrink below its own width in a narrow row', (_n, props) => {
    render(<CustomInputForShow title="نوع اقامتگاه : " value="کوهستانی" isFlex {...props} />);
    expect(screen.getByDisplayValue('کوهستانی')).toHaveStyle({ flex: 1, minWidth: 0 });
  });

  it('with inlineTitle draws the title inside the row, with no room above', () => {
    render(<CustomInputForShow title="متر" value="120" inlineTitle />);
    const row = screen.getByTestId('custom-input-show-row');
    expect(within(row).getByText('متر')).toBeOnTheScreen();
    // Together with the lookup inside the row this shows that the title moved there and is not
    // drawn above as well.
    expect(screen.getAllByText('متر')).toHaveLength(1);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)?.paddingTop).toBeUndefined();
  });
});
