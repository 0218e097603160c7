/*
 * Tests the button at three levels: the pure colour rules, the rendered component and the press
 * wrapper that switches a loading flag. The look cases call buttonLook on the light colours and
 * compare whole objects, so nothing is rendered for them. The component cases read the props of
 * the rendered icon, spinner and button, which ties what is drawn to the same hex values. The last
 * group calls handlePress with a mock setter, so the order of the flag changes shows without a
 * component.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS, scale } from '../../../core/theme';
import { SvgIcon } from '../../icons/SvgIcon';
import { svgIcons } from '../../icons/svgIcons';
import { buttonLook } from '../buttonLook';
import { CustomButton, handlePress } from '../CustomButton';

const colors = COLORS.light;

describe('button look', () => {
  // Reversing moves the type's background into the tint: primary gives fill #e6f6f4 with tint
  // #00a991, while secondary keeps that same fill and is tinted #c8c8c8.
  it.each([
    [
      'plain primary',
      'primary',
      false,
      false,
      { fill: '#00a991', tint: '#ffffff', borderWidth: 1, borderColor: 'transparent' },
    ],
    [
      'outlined error',
      'error',
      true,
      false,
      { fill: 'transparent', tint: '#ec6e6e', borderWidth: 2, borderColor: '#ec6e6e' },
    ],
    [
      'reversed primary',
      'primary',
      false,
      true,
      { fill: '#e6f6f4', tint: '#00a991', borderWidth: 1, borderColor: 'transparent' },
    ],
    [
      'reversed secondary',
      'secondary',
      false,
      true,
      { fill: '#e6f6f4', tint: '#c8c8c8', borderWidth: 1, borderColor: 'transparent' },
    ],
    [
      'plain warning',
      'warning',
      false,
      false,
      { fill: '#ff9e0b', tint: '#fff5e7', borderWidth: 1, borderColor: 'transparent' },
    ],
  ] as const)('%s', (_name, type, outline, reversed, expected) => {
    expect(buttonLook(colors, type, outline, reversed)).toEqual(expected);
  });
});

describe('CustomButton', () => {
  // The expected side goes through scale as well, so 16 and 20 are sizes before scaling.
  it.each([
    [undefined, 16],
    ['md', 20],
  ] as const)('an icon button of size %p shows only its icon, %d scaled', (size, side) => {
    render(<CustomButton title="حذف" iconButton iconButtonSize={size} svgIcon={svgIcons.trash} />);
    expect(screen.queryByText('حذف')).toBeNull();
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      xml: svgIcons.trash,
      width: scale(side),
      height: scale(side),
      stroke: '#ffffff',
    });
  });

  it('shows a spinner in the look colour and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(
      <CustomButton title="ثبت" isLoading isOutline buttonColorType="error" onPress={onPress} />,
    );
    expect(screen.queryByText('ثبت')).toBeNull();
    // An outlined button tints with the background of its type, so the spinner is #ec6e6e and not
    // the error text colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ec6e6e');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled yet draws like an enabled button', () => {
    const onPress = jest.fn();
    render(<CustomButton title="ثبت" isDisable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling does not change the fill, so a caller that wants a greyed button has to pass
    // another colour type.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#00a991',
    );
  });

  it('runs the press handler once per press', async () => {
    const onPress = jest.fn();
    render(<CustomButton title="ثبت" onPress={onPress} />);
    // The async act lets the pending promise work of the press finish before the count is checked.
    await act(async () => fireEvent.press(screen.getByText('ثبت')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('handlePress', () => {
  it('does nothing without a handler', async () => {
    const setLoading = jest.fn();
    await handlePress(undefined, setLoading);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['finishes', async () => {}],
    ['fails', async () => Promise.reject(new Error('no'))],
  ])('brackets a handler that %s with setLoading', async (_name, onPress) => {
    const setLoading = jest.fn();
    // In the failing case this await would throw if handlePress passed the rejection on, so the
    // test also proves that it is swallowed.
    await handlePress(onPress, setLoading);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});
