import { act, render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

// The platform picker is native only: a bare component that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: function DateTimePicker() {
    return null;
  },
}));

const { TimePickerModal } = jest.requireActual<typeof import('../timePicker')>('../timePicker');

describe('the time picker over the library', () => {
  it('asks for a 24-hour time and answers the latest handlers', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const date = new Date(2027, 0, 1, 7, 5);
    const props = { isVisible: true, date, title: 'ساعت ورود', onCancel: jest.fn() };
    const view = render(<TimePickerModal {...props} onConfirm={first} />);
    // The library redraws only when the flag or the date change.
    view.rerender(<TimePickerModal {...props} onConfirm={latest} />);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'time', is24Hour: true, value: date });
    const picked = new Date(2027, 0, 1, 21, 30);
    act(() => picker.props.onChange({ type: 'set' }, picked));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(picked);
  });
});
