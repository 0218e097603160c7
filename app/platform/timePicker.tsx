import { useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

// The time picker: the platform's picker in a modal, 24-hour. Android ignores
// a locale for the clock format, so the 24-hour display is asked for itself.

export type TimePickerModalProps = {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function TimePickerModal({
  isVisible,
  date,
  title,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  // The library redraws only when the flag or the date change, so it would
  // keep the first handlers it was given: hand it ones that read the latest.
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };
  const handlers = useRef({
    confirm: (picked: Date) => latest.current.onConfirm(picked),
    cancel: () => latest.current.onCancel(),
  }).current;
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      title={title}
      locale="en_GB"
      is24Hour
      onConfirm={handlers.confirm}
      onCancel={handlers.cancel}
    />
  );
}
