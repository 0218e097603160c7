/*
 * Covers the modal shell's contract: what is drawn while open or closed, which gestures reach
 * onClose, and how position and height shape the layout. Gestures are fired at the rendered parts,
 * except the swipe, whose rule is tested as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { SIZES } from '../../../core/theme';
import { closesOnSwipe, CustomModal, type CustomModalProps } from '../CustomModal';

/**
 * The props are spread after isOpen, so a test may override it.
 */
function open(props: CustomModalProps = {}) {
  return render(
    <CustomModal isOpen {...props}>
      <Text>محتوا</Text>
    </CustomModal>,
  );
}

describe('CustomModal', () => {
  it('draws nothing while closed', () => {
    render(
      <CustomModal isOpen={false} onClose={jest.fn()}>
        <Text>محتوا</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  // buttonText is given on purpose: even with a label, the row depends on onClose alone.
  it('has no close row without onClose, and the back button leaves it open', () => {
    open({ buttonText: 'بستن' });
    expect(screen.queryByText('بستن')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Without an owner's onClose the system back button has nothing to call.
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  // Only the backdrop reacts to disableBackdropPress; the other two gestures call onClose in both
  // settings.
  it.each([
    // gesture, disableBackdropPress, calls onClose
    ['close row', false, true],
    ['back button', false, true],
    ['backdrop', false, true],
    ['backdrop', true, false],
    ['back button', true, true],
    ['close row', true, true],
  ] as const)(
    '%s with disableBackdropPress %s calls onClose: %s',
    (gesture, disableBackdropPress, calls) => {
      const onClose = jest.fn();
      open({ onClose, disableBackdropPress, buttonText: 'بستن' });
      if (gesture === 'close row') fireEvent.press(screen.getByText('بستن'));
      // Calls the Modal's handler directly, as the system back button would.
      if (gesture === 'back button') screen.UNSAFE_getByType(Modal).props.onRequestClose();
      if (gesture === 'backdrop') fireEvent.press(screen.getByTestId('modal-backdrop'));
      // Exactly one call, so a press that reached onClose by two paths would fail.
      expect(onClose).toHaveBeenCalledTimes(calls ? 1 : 0);
    },
  );

  it.each([
    ['flex-end', 0, 0],
    ['center', 16, 12],
  ] as const)(
    'position %s has margin %d and bottom corners %d, over a backdrop across the whole screen',
    (position, margin, bottomRadius) => {
      open({ position });
      // The body's style is an array, so it is flattened into one object before single values are
      // read.
      const body = StyleSheet.flatten(screen.getByTestId('modal-body').props.style);
      expect(body).toMatchObject({ margin, borderTopLeftRadius: 12 });
      expect(body.borderBottomLeftRadius).toBe(bottomRadius);
      // The dialog's margin must not leave an undimmed frame round the backdrop.
      const area = StyleSheet.flatten(screen.getByTestId('modal-area').props.style);
      expect(area).toMatchObject({ justifyContent: position, height: SIZES.height });
      // An unset margin counts as 0, since the area's style need not name one.
      expect(area.margin ?? 0).toBe(0);
    },
  );

  it('caps the body at the given height', () => {
    open({ height: 300 });
    const body = StyleSheet.flatten(screen.getByTestId('modal-body').props.style);
    expect(body).toMatchObject({ flex: 1, maxHeight: 300 });
  });

  // The limit is 80, so 120 closes and 40 does not. In the last two rows 200 is far enough, but
  // swiping is off or there is no onClose.
  it.each([
    [true, true, 120, true],
    [true, true, 40, false],
    [true, false, 200, false],
    [false, true, 200, false],
  ])(
    'a swipe with onClose %s, swipeToClose %s, %d down closes: %s',
    (hasOnClose, swipe, dy, closes) => {
      expect(closesOnSwipe(hasOnClose, swipe, dy)).toBe(closes);
    },
  );
});
