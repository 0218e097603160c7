import { useState } from 'react';

import { getHumanTime, makeDateWithSpecificTime } from '../../core/utils/timeFunctions';
import { TimePickerModal } from '../../platform/timePicker';
import { timeParts } from './choiceRules';

export type CustomTimePickerProps = {
  /** "HH:MM", 24-hour */
  initTime?: string;
  isVisible: boolean;
  /** closes the picker, after a confirm and after a cancel */
  setIsVisible: () => void;
  /** the confirmed time as "HH:MM", 24-hour */
  onTimeChange: (time: string) => void;
  title?: string;
};

const dateAt = (time: string) => makeDateWithSpecificTime(...timeParts(time));

/**
 * A modal 24-hour time picker. It stays mounted while closed and holds the
 * time it starts from: a confirmed time, or a new `initTime` that arrived
 * while it was closed (one arriving while it is open waits for it to close).
 */
export function CustomTimePicker({
  initTime = '00:00',
  isVisible,
  setIsVisible,
  onTimeChange,
  title,
}: CustomTimePickerProps) {
  const [takenOver, setTakenOver] = useState(initTime);
  const [date, setDate] = useState(() => dateAt(initTime));
  if (!isVisible && initTime !== takenOver) {
    setTakenOver(initTime);
    setDate(dateAt(initTime));
  }

  if (!isVisible) return null;
  return (
    <TimePickerModal
      isVisible
      date={date}
      title={title}
      onConfirm={(picked) => {
        setDate(picked);
        onTimeChange(getHumanTime(picked));
        setIsVisible();
      }}
      onCancel={() => setIsVisible()}
    />
  );
}
