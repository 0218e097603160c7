/*
 * Draws an hour and minute picker in a modal, holding the picked time as a draft until it is
 * confirmed. The outer component decides whether the dialog exists and treats a backdrop press or
 * a close request as a cancel. The inner one owns the draft, which the two columns show and change
 * through callbacks. Closing is left to the caller, who must turn isVisible off after onConfirm or
 * onCancel.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TimePickerModalProps } from './timePicker';

// The browser has no native time picker: a small dialog with an hour and a
// minute column, 24-hour.

export type { TimePickerModalProps };

/**
 * Each entry equals its index, 0 to 23 here and 0 to 59 below, the ranges getHours and getMinutes
 * return, so a row's value needs no conversion.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads to two digits: 7 becomes "07", while 15 stays "15".
 */
const two = (n: number) => String(n).padStart(2, '0');

export const WEB_TIME_PICKER_TEXTS = { confirm: 'تایید', cancel: 'انصراف' } as const;

export function TimePickerModal({
  isVisible,
  date,
  title,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  // Returning null unmounts the dialog and drops its draft, so the next opening starts again from
  // the date given then.
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <WebTimeDialog date={date} title={title} onConfirm={onConfirm} onCancel={onCancel} />
      </Pressable>
    </Modal>
  );
}

function WebTimeDialog({
  date,
  title,
  onConfirm,
  onCancel,
}: Omit<TimePickerModalProps, 'isVisible'>) {
  // The date is read only when the dialog mounts; a new date passed while it is open does not move
  // the chosen hour or minute.
  const [hour, setHour] = useState(date.getHours());
  const [minute, setMinute] = useState(date.getMinutes());
  const confirm = () => {
    // Works on a copy so the caller's Date stays unchanged. The day is kept and seconds are
    // zeroed: from 14:37:20, choosing 9 and 5 gives 09:05:00.000 on the same day.
    const picked = new Date(date);
    picked.setHours(hour, minute, 0, 0);
    onConfirm(picked);
  };
  // The empty onPress lets the panel take presses on itself; without it, a tap between the
  // controls would reach the backdrop and cancel.
  return (
    <Pressable style={styles.dialog} onPress={() => {}}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.shown}>{`${two(hour)}:${two(minute)}`}</Text>
      <View style={styles.columns}>
        <Column values={HOURS} chosen={hour} onChoose={setHour} testID="time-picker-hours" />
        <Column
          values={MINUTES}
          chosen={minute}
          onChoose={setMinute}
          testID="time-picker-minutes"
        />
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text>{WEB_TIME_PICKER_TEXTS.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.action}>
          <Text style={styles.confirm}>{WEB_TIME_PICKER_TEXTS.confirm}</Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: a tap hands the value to onChoose, and the highlight moves when the
 * parent passes the new chosen value back. Values must be unique, as they serve as the row keys.
 */
function Column({
  values,
  chosen,
  onChoose,
  testID,
}: {
  values: number[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.column} testID={testID}>
      {values.map((value) => (
        <TouchableOpacity
          key={value}
          accessibilityRole="button"
          accessibilityState={{ selected: value === chosen }}
          onPress={() => onChoose(value)}
          style={[styles.cell, value === chosen && styles.chosenCell]}
        >
          <Text style={value === chosen ? styles.chosenText : undefined}>{two(value)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 260, borderRadius: 12, backgroundColor: '#ffffff', padding: 16, gap: 10 },
  title: { fontSize: 16, textAlign: 'right' },
  shown: { fontSize: 28, textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 12, height: 200 },
  column: { flex: 1 },
  cell: { paddingVertical: 6, alignItems: 'center', borderRadius: 6 },
  chosenCell: { backgroundColor: '#00a991' },
  chosenText: { color: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { padding: 8 },
  confirm: { color: '#00a991' },
});
