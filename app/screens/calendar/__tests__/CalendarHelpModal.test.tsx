/*
 * Exercises the calendar legend as a modal whose open flag belongs to its owner. Most tests mount
 * a small owner component, open the legend through its button, and then check either what is drawn
 * or how the flag reacts. Closing is a round trip: the modal calls onClose, the owner sets its
 * flag to false, and the new isOpen takes the sheet away.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { closesOnSwipe, CustomModal } from '../../../components/modal/CustomModal';
import { CalendarHelpModal } from '../CalendarHelpModal';
import { calendarTestIds } from '../calendarTexts';

/** The legend with the open flag held by its owner, as the calendar screen holds it. */
function Owner() {
  // The flag is also drawn as text, so a test can read the owner's state apart from whether the
  // sheet is visible.
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton title="راهنمای تقویم" onPress={() => setOpen(true)} />
      <Text>{open ? 'باز' : 'بسته'}</Text>
      <CalendarHelpModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

const openLegend = () => {
  fireEvent.press(screen.getByRole('button', { name: 'راهنمای تقویم' }));
  expect(screen.getByText('راهنمای تقویم میزبان')).toBeOnTheScreen();
};

describe('the calendar legend', () => {
  it('shows the tips and one sample of each day with its caption', () => {
    render(<Owner />);
    openLegend();
    expect(
      screen.getByText('• میتوانید با کشیدن روی روزهای تقویم, مجموعهای از روزها را انتخاب کنید.'),
    ).toBeOnTheScreen();
    // All the samples share the day number 21, so eight matches mean eight sample cells.
    expect(screen.getAllByText('21')).toHaveLength(8);
    expect(screen.getAllByText('1,000')).toHaveLength(3);
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.getByText('3 شب')).toBeOnTheScreen();
    expect(screen.getByText('پرشده')).toBeOnTheScreen();
  });

  it('draws no price on the sample of days without one', () => {
    render(<CalendarHelpModal isOpen onClose={jest.fn()} />);
    const row = screen.getByTestId(calendarTestIds.legendSample(2));
    expect(within(row).getByText('روزهای بدون قیمت')).toBeOnTheScreen();
    expect(within(row).getByText('21')).toBeOnTheScreen();
    // Sample prices carry a comma, as in 1,000, so a comma inside this row would mean a price. The
    // search has to stay within the row because the tips contain commas too.
    expect(within(row).queryByText(/,/)).toBeNull();
  });

  it('pressing a sample changes nothing and the sheet stays open', () => {
    render(<Owner />);
    openLegend();
    // Controls with a testID, such as the sheet's X, are left out because pressing them would
    // close the sheet.
    for (const button of screen.getAllByRole('button').filter((b) => b.props.testID === undefined))
      fireEvent.press(button);
    expect(screen.getByText('باز')).toBeOnTheScreen();
  });

  // Each row holds a function rather than a node, because its query can run only after the test
  // body has rendered the owner.
  it.each([
    ['its X', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes by %s', (_name, close) => {
    render(<Owner />);
    openLegend();
    close();
    expect(screen.queryByText('راهنمای تقویم میزبان')).toBeNull();
    expect(screen.getByText('بسته')).toBeOnTheScreen();
  });

  it('does not close on a downward swipe', () => {
    render(<Owner />);
    openLegend();
    // The sheet is memoised: look for the component inside.
    const sheet = screen.UNSAFE_getByType((CustomModal as unknown as { type: never }).type);
    // No gesture is played here: the swipe rule is called directly with the swipeToClose value the
    // legend handed to its sheet.
    expect(closesOnSwipe(true, sheet.props.swipeToClose, 200)).toBe(false);
    expect(screen.getByText('باز')).toBeOnTheScreen();
  });
});
