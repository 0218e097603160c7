/*
 * These tests render the legacy buttons, radio pair, text field and scroll spacer, and check what
 * a user or a caller can observe: roles, texts, callbacks and flattened styles. The system scheme
 * comes from one shared mock, which a test switches to dark and the afterEach hook sets back to
 * light. A switch by itself draws nothing, so tests that change the scheme halfway render again on
 * the same view. That second render also shows which values a component holds on to and which it
 * reads anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  useColorScheme,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomButtonOutLine } from '../CustomButtonOutLine';
import { CustomButtonWithIcon } from '../CustomButtonWithIcon';
import { CustomInputWithIcon } from '../CustomInputWithIcon';
import { CustomRadioButton } from '../CustomRadioButton';
import { MainScreenScrollSafeArea } from '../MainScreenScrollSafeArea';

/**
 * jest.mocked only changes the type; useColorScheme must already be a jest mock, or
 * mockReturnValue would not exist on it.
 */
const scheme = jest.mocked(useColorScheme);
/**
 * A style prop may be a nested array, so it is flattened to one object in which later entries win
 * before a single colour is read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

// A value given to mockReturnValue outlasts the test that set it, so without this reset a dark
// case would colour the tests after it.
afterEach(() => scheme.mockReturnValue('light'));

describe('CustomButtonWithIcon', () => {
  it.each([
    [undefined, '#FF5B16'],
    ['#000000', '#000000'],
  ])('buttonColor %p fills the button %s', (buttonColor, fill) => {
    const onPress = jest.fn();
    render(<CustomButtonWithIcon title="ادامه" buttonColor={buttonColor} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
  });

  it('casts the darker shadow under the dark scheme', () => {
    const view = render(<CustomButtonWithIcon title="ادامه" />);
    expect(styleOf(screen.getByRole('button')).shadowColor).toBe('#00000040');
    scheme.mockReturnValue('dark');
    // The mock notifies nobody of the new scheme; only this rerender makes the component call the
    // hook again.
    view.rerender(<CustomButtonWithIcon title="ادامه" />);
    expect(styleOf(screen.getByRole('button')).shadowColor).toBe('#000000A0');
  });
});

describe('CustomButtonOutLine', () => {
  // A count of 0 is treated like no count at all, so the badge never reads "0".
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('notificationCount %p shows badge %p', (count, badge) => {
    render(<CustomButtonOutLine title="پیام‌ها" notificationCount={count} />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // null check.
    const shown = screen.queryByTestId('outline-button-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('disabled ignores presses and looks disabled whatever buttonColor says', () => {
    const onPress = jest.fn();
    // Red is passed on purpose: if the given colour won over the disabled look, the border check
    // below would fail.
    render(<CustomButtonOutLine title="ثبت" isDisable buttonColor="#FF0000" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderColor: '#5E5E5ECC',
      backgroundColor: '#B7B7B7',
    });
  });
});

describe('CustomRadioButton', () => {
  const active = { _id: 1, title: 'فعال' };
  const inactive = { _id: 2, title: 'غیرفعال' };
  // Lists the checked flags in tree order; Boolean turns a missing accessibility state into false.
  const checked = () =>
    screen.getAllByRole('radio').map((r) => Boolean(r.props.accessibilityState?.checked));

  // The second option comes first in the tree, so selecting id 1, the first button, gives [false,
  // true]. In the last row the spread replaces id 2 by 1, and both radios are checked because each
  // is matched by id on its own.
  it.each([
    ['a match of the first', active, inactive, 1, [false, true]],
    ['no match', active, inactive, 9, [false, false]],
    ['both with the selected id', active, { ...inactive, _id: 1 }, 1, [true, true]],
  ])('%s', (_name, first, second, selected, expected) => {
    render(
      <CustomRadioButton firstButton={first} secondButton={second} selectedButton={selected} />,
    );
    expect(screen.getByText('وضعیت')).toBeOnTheScreen();
    expect(checked()).toEqual(expected);
  });

  it('reports the pressed option and leaves the shown selection to the caller', () => {
    const onPress = jest.fn();
    render(
      <CustomRadioButton
        firstButton={active}
        secondButton={inactive}
        selectedButton={1}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('غیرفعال'));
    expect(onPress).toHaveBeenCalledWith(inactive);
    // The press asked for id 2, but selectedButton is still 1, so the marks stay as they were
    // until the caller passes a new id.
    expect(checked()).toEqual([false, true]);
  });
});

describe('CustomInputWithIcon', () => {
  it.each(['light', 'dark'] as const)(
    'disabled under the %s scheme: grey text, not editable',
    (name) => {
      scheme.mockReturnValue(name);
      render(<CustomInputWithIcon defaultValue="۰۹۱۲" isDisable />);
      const field = screen.getByDisplayValue('۰۹۱۲');
      expect(field).toBeDisabled();
      expect(styleOf(field).color).toBe('#7E7E7E');
    },
  );

  it('keeps its own text after the start and reports changes; the scheme sets the fill', () => {
    const onChangeText = jest.fn();
    const view = render(<CustomInputWithIcon defaultValue="الف" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByDisplayValue('الف'), 'ب');
    expect(onChangeText).toHaveBeenCalledWith('ب');
    expect(styleOf(screen.getByDisplayValue('ب')).backgroundColor).toBe('#FBFBFB');
    scheme.mockReturnValue('dark');
    // The new defaultValue must not replace the typed text, which is why the next line still looks
    // the field up by what was typed.
    view.rerender(<CustomInputWithIcon defaultValue="ج" onChangeText={onChangeText} />);
    expect(styleOf(screen.getByDisplayValue('ب')).backgroundColor).toBe('#2C2C2C');
  });
});

it('MainScreenScrollSafeArea keeps the size measured when it mounted', () => {
  const get = jest.spyOn(Dimensions, 'get');
  get.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  const view = render(<MainScreenScrollSafeArea />);
  // Swaps the sides as a rotation would. The height stays 800 / 4 = 200; measuring again would
  // give 400 / 4 = 100 and a width of 800.
  get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
  view.rerender(<MainScreenScrollSafeArea />);
  expect(styleOf(screen.getByTestId('main-screen-scroll-safe-area'))).toEqual({
    width: 400,
    height: 200,
  });
  // The spy sits on the shared Dimensions object, so the real function is put back for whatever
  // runs next.
  get.mockRestore();
});
