import { Text, View } from 'react-native';

import type { TimePickerModalProps } from '../timePicker';

// Jest double of the time picker: while open it shows its title and the time it
// starts from; pickTime() and cancelTime() answer as the host would.

export type { TimePickerModalProps };

export const TIME_PICKER_TEST_ID = 'time-picker';

let open: TimePickerModalProps | null = null;

export function TimePickerModal(props: TimePickerModalProps) {
  open = props.isVisible ? props : null;
  if (!props.isVisible) return null;
  const { date, title } = props;
  const hhmm = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return (
    <View testID={TIME_PICKER_TEST_ID}>
      {title ? <Text>{title}</Text> : null}
      <Text>{hhmm}</Text>
    </View>
  );
}

/** Test control: the host confirms the open picker at this hour and minute. */
export function pickTime(hour: number, minute: number): void {
  if (!open) throw new Error('no time picker is open');
  const picked = new Date(open.date);
  picked.setHours(hour, minute, 0, 0);
  open.onConfirm(picked);
}

/** Test control: the host dismisses the open picker. */
export function cancelTime(): void {
  if (!open) throw new Error('no time picker is open');
  open.onCancel();
}
