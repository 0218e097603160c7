import { View } from 'react-native';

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

export function CustomTimePicker({ isVisible }: CustomTimePickerProps) {
  return isVisible ? <View /> : null;
}
