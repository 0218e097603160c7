/*
 * Renders the choice controls and checks, through roles, names and visible text, what they draw
 * and what they report. Where the shown state belongs to the caller, a press alone changes nothing
 * on screen, so the tests pass the next state in with rerender. CustomSwitch and CustomTimePicker
 * keep state of their own, and their tests check what survives a change of props. The time picker
 * is driven from outside through the helpers of a mocked platform module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButtonSwitch } from '../CustomButtonSwitch';
import { CustomCheckBox } from '../CustomCheckBox';
import { COUNTER_BUTTONS, CustomCounter } from '../CustomCounter';
import { CustomRadioButton2 } from '../CustomRadioButton2';
import { CustomSwitch } from '../CustomSwitch';
import { CustomTimePicker } from '../CustomTimePicker';

/**
 * Asks for the mock by the path the component imports, typed from the __mocks__ file that declares
 * the helpers. The picker tests depend on the component rendering this same mock.
 */
const { cancelTime, pickTime } = jest.requireMock<
  typeof import('../../../platform/__mocks__/timePicker')
>('../../../platform/timePicker');

describe('CustomCheckBox', () => {
  it('reports its index and shows the caller’s tick', () => {
    const onPress = jest.fn();
    // The index comes back as the callback's argument, so one handler can tell several boxes
    // apart.
    render(<CustomCheckBox title="مهمان منصرف شد" isChecked={false} index={4} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'مهمان منصرف شد' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(4);
  });
});

describe('CustomButtonSwitch', () => {
  it('reports the flipped position and the label press', () => {
    const onHandler = jest.fn();
    const onLabelPress = jest.fn();
    render(
      <CustomButtonSwitch
        value={false}
        onHandler={onHandler}
        label="اتاق مستر"
        onLabelPress={onLabelPress}
      />,
    );
    // The same words name the switch and its visible label: the label query finds the switch, the
    // text query below finds the text. The event is raised directly with the new position as its
    // argument.
    fireEvent(screen.getByLabelText('اتاق مستر'), 'valueChange', true);
    expect(onHandler).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('اتاق مستر'));
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCounter', () => {
  // Functions rather than stored elements, so each use after a rerender queries the current tree.
  const minus = () => screen.getByRole('button', { name: COUNTER_BUTTONS.minus });
  const plus = () => screen.getByRole('button', { name: COUNTER_BUTTONS.plus });

  it('at its minimum disables only minus; at its maximum only plus', () => {
    const onChange = jest.fn();
    const view = render(
      <CustomCounter
        title="حداقل اقامت"
        count={1}
        minCount={1}
        maxCount={7}
        counterText="شب"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('1 شب')).toBeOnTheScreen();
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    // The count prop is still 1 here, so plus reports 2; the display moves only with the rerender
    // below.
    expect(onChange).toHaveBeenLastCalledWith(2);
    view.rerender(
      <CustomCounter
        title="حداقل اقامت"
        count={7}
        minCount={1}
        maxCount={7}
        counterText="شب"
        onChange={onChange}
      />,
    );
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  // The limit works by equality, so a count of 0 with a minimum of 1 leaves minus pressable. The
  // press reports 0 again rather than -1.
  it('below its minimum keeps minus enabled, floored at 0', () => {
    const onChange = jest.fn();
    render(<CustomCounter count={0} minCount={1} emptyText="ندارد" onChange={onChange} />);
    expect(screen.getByText('ندارد')).toBeOnTheScreen();
    fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('shows the error under the row', () => {
    render(<CustomCounter count={2} onChange={jest.fn()} error="ظرفیت را وارد کنید" />);
    expect(screen.getByText('ظرفیت را وارد کنید')).toBeOnTheScreen();
  });
});

describe('CustomRadioButton2', () => {
  // Only the first option has extra content, so finding its text shows whether that option's
  // content is drawn.
  const options = [
    { key: 'smoke', title: 'سیگار ممنوع', customComponent: <Text>توضیح سیگار</Text> },
    { key: 'pets', title: 'حیوان خانگی' },
  ];

  it('reports the new selection and shows extra content only under a chosen option', () => {
    const onSelectOption = jest.fn();
    const view = render(
      <CustomRadioButton2
        options={options}
        selectedOptions={['pets']}
        multiSelect
        onSelectOption={onSelectOption}
      />,
    );
    expect(screen.queryByText('توضیح سیگار')).toBeNull();
    fireEvent.press(screen.getByText('سیگار ممنوع'));
    // The new key goes after the existing one: the result follows press order, not the order of
    // the options.
    expect(onSelectOption).toHaveBeenLastCalledWith(['pets', 'smoke']);
    // No rerender has happened since the last press, so the selection is still ['pets'] and
    // removing that key leaves an empty array, not ['smoke'].
    fireEvent.press(screen.getByRole('checkbox', { name: 'حیوان خانگی' }));
    expect(onSelectOption).toHaveBeenLastCalledWith([]);
    view.rerender(
      <CustomRadioButton2
        options={options}
        selectedOptions={['smoke']}
        multiSelect
        onSelectOption={onSelectOption}
      />,
    );
    expect(screen.getByText('توضیح سیگار')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'سیگار ممنوع' })).toBeChecked();
  });

  it('reports nothing while disabled', () => {
    const onSelectOption = jest.fn();
    render(<CustomRadioButton2 options={options} disabled onSelectOption={onSelectOption} />);
    // Title and tick box are tried one after the other because each is a touchable with its own
    // handler.
    fireEvent.press(screen.getByText('سیگار ممنوع'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'حیوان خانگی' }));
    expect(onSelectOption).not.toHaveBeenCalled();
  });
});

describe('CustomSwitch', () => {
  // The values are strings while the defaults below are numbers, so a match proves the comparison
  // is made on text.
  const options = [
    { label: 'ساحلی', value: '1' },
    { label: 'جنگلی', value: '2' },
  ];
  // Returns a list, so a test can assert exactly one highlighted segment or none.
  const active = () =>
    screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);

  it('marks the option matching the default as text and keeps it for an unmatched one', () => {
    const view = render(<CustomSwitch options={options} defaultValue={2} />);
    expect(active()).toEqual([screen.getByRole('button', { name: 'جنگلی' })]);
    // 9 matches neither value, so the lookup gives -1 and the effect leaves position 1
    // highlighted.
    view.rerender(<CustomSwitch options={options} defaultValue={9} />);
    expect(active()).toEqual([screen.getByRole('button', { name: 'جنگلی' })]);
  });

  it('a press marks the segment and reports its value', () => {
    const onChange = jest.fn();
    render(<CustomSwitch options={options} onChange={onChange} />);
    // A missing default is compared as the text "undefined", which equals neither value.
    expect(active()).toEqual([]);
    fireEvent.press(screen.getByText('ساحلی'));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(active()).toEqual([screen.getByRole('button', { name: 'ساحلی' })]);
  });
});

describe('CustomTimePicker', () => {
  // Both callbacks write into this one array, so its contents show their order as well as their
  // arguments.
  const calls: string[] = [];
  const onTimeChange = (time: string) => calls.push(`time ${time}`);
  const setIsVisible = () => calls.push('close');
  const picker = (isVisible: boolean, initTime?: string) => (
    <CustomTimePicker
      isVisible={isVisible}
      initTime={initTime}
      title="ساعت ورود"
      onTimeChange={onTimeChange}
      setIsVisible={setIsVisible}
    />
  );
  // Empties the array in place, since the callbacks hold on to this very array.
  beforeEach(() => calls.splice(0));

  it('draws nothing while closed, and opens at the initial time', () => {
    const view = render(picker(false, '07:05'));
    expect(screen.queryByText('07:05')).toBeNull();
    view.rerender(picker(true, '07:05'));
    expect(screen.getByText('ساعت ورود')).toBeOnTheScreen();
    expect(screen.getByText('07:05')).toBeOnTheScreen();
  });

  it('confirm reports the time, then closes; the next opening starts from it', () => {
    const view = render(picker(true, '07:05'));
    // The pick sets state inside the component, so act is needed to apply the update before the
    // assertions.
    act(() => pickTime(21, 30));
    expect(calls).toEqual(['time 21:30', 'close']);
    // The initial time is still the one already taken over, so the closed render does not
    // overwrite the confirmed 21:30.
    view.rerender(picker(false, '07:05'));
    view.rerender(picker(true, '07:05'));
    expect(screen.getByText('21:30')).toBeOnTheScreen();
  });

  it('cancel only closes', () => {
    render(picker(true, '07:05'));
    act(() => cancelTime());
    expect(calls).toEqual(['close']);
  });

  it('takes a new initial time over only once closed', () => {
    const view = render(picker(true, '07:05'));
    // While the picker is open the new initial time is not taken over; the closed render that
    // follows adopts 10:00, and the next opening shows it.
    view.rerender(picker(true, '10:00'));
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    view.rerender(picker(false, '10:00'));
    view.rerender(picker(true, '10:00'));
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });

  it('starts from 00:00 without an initial time', () => {
    render(picker(true));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });
});
