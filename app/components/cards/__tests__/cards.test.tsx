/*
 * Tests the collapsible card by itself and then inside the amenity card that drives it. The first
 * group passes props by hand and rerenders to play the caller's part. The second presses and types
 * as a user would, and compares each report with what is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../core/theme';
import { CustomAmenityItem } from '../CustomAmenityItem';
import { CustomCollapsed2 } from '../CustomCollapsed2';

const colors = COLORS.light;

describe('CustomCollapsed2', () => {
  // The spread comes last, so a test can override any default, including `collapsed`.
  const card = (props: Partial<Parameters<typeof CustomCollapsed2>[0]> = {}) => (
    <CustomCollapsed2
      collapsed
      onToggle={jest.fn()}
      tittle="اتاق خواب"
      buttonTittle="جزئیات"
      {...props}
    >
      <Text>تخت دو نفره</Text>
    </CustomCollapsed2>
  );

  it('offers the delete button only with onAction', () => {
    const onAction = jest.fn();
    const view = render(card());
    // Without onAction the toggle is the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    view.rerender(card({ onAction }));
    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('the toggle only reports; the body folds when the caller says so', () => {
    const onToggle = jest.fn();
    const view = render(card({ onToggle }));
    expect(screen.queryByText('تخت دو نفره')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'جزئیات' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still folded after the press, because the test has not passed a new `collapsed` yet.
    expect(screen.queryByText('تخت دو نفره')).toBeNull();
    view.rerender(card({ onToggle, collapsed: false }));
    expect(screen.getByText('تخت دو نفره')).toBeOnTheScreen();
  });

  it.each([
    [true, colors.primaryActiveColor],
    [false, colors.grayBorder],
  ])('selected %p draws the border in %s', (selected, border) => {
    render(card({ selected }));
    // The root style is an array, and flattening it gives the border colour that wins.
    expect(StyleSheet.flatten(screen.root.props.style).borderColor).toBe(border);
  });
});

describe('CustomAmenityItem', () => {
  it('pressed twice from unselected: reports the description and opens, then empties and folds', () => {
    const onChange = jest.fn();
    render(
      <CustomAmenityItem
        amenity={{ id: 5, name: 'باربیکیو' }}
        defaultValue="زغالی"
        onChange={onChange}
      />,
    );
    expect(screen.queryByDisplayValue('زغالی')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن' }));
    // The default text was never typed, yet adding the amenity reports it.
    expect(onChange).toHaveBeenLastCalledWith({ amenity_id: 5, description: 'زغالی' });
    const field = screen.getByDisplayValue('زغالی');
    expect(field).toBeEnabled();
    fireEvent.changeText(field, 'گازی');
    expect(onChange).toHaveBeenLastCalledWith({ amenity_id: 5, description: 'گازی' });
    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    expect(onChange).toHaveBeenLastCalledWith({ amenity_id: 5, description: '' });
    // The body is folded again, so hidden elements must be included; otherwise the query would
    // find nothing even if the old text were still there.
    expect(screen.queryByDisplayValue('گازی', { includeHiddenElements: true })).toBeNull();
    // The field stays mounted while folded, now empty and out of sight.
    expect(screen.getByDisplayValue('', { includeHiddenElements: true })).not.toBeVisible();
  });
});
