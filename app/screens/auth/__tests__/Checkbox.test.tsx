/*
 * Tests that Checkbox holds its own ticked state, routes label presses and ignores presses while
 * disabled. The helpers query the screen afresh on each call, so they see the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '../Checkbox';

const box = () => screen.getByRole('checkbox');
const ticked = () => box().props.accessibilityState.checked;

describe('Checkbox', () => {
  it('keeps its own state from `checked` and reports each toggle', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Checkbox checked onToggle={onToggle} label="قبول" />);
    fireEvent.press(box());
    // Rendering again with checked still true must not undo the press: the box stays false, which
    // is why the second press reports true.
    rerender(<Checkbox checked onToggle={onToggle} label="قبول" />);
    expect(ticked()).toBe(false);
    fireEvent.press(box());
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it('a label press goes to onLabelClick with the state, else toggles the box', () => {
    const onLabelClick = jest.fn();
    const { unmount } = render(<Checkbox onLabelClick={onLabelClick} label="قوانین" />);
    fireEvent.press(screen.getByText('قوانین'));
    // The callback gets the current state, false, not a toggled one.
    expect(onLabelClick).toHaveBeenCalledWith(false);
    expect(ticked()).toBe(false);
    // Without this the label query below could find two matches.
    unmount();

    render(<Checkbox label="قوانین" />);
    fireEvent.press(screen.getByText('قوانین'));
    expect(ticked()).toBe(true);
  });

  it('ignores presses while disabled', () => {
    const onToggle = jest.fn();
    const onLabelClick = jest.fn();
    render(<Checkbox disabled onToggle={onToggle} onLabelClick={onLabelClick} label="قوانین" />);
    fireEvent.press(box());
    fireEvent.press(screen.getByText('قوانین'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(onLabelClick).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });
});
