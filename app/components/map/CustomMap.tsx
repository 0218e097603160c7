import type { Ref } from 'react';
import { View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

export type CustomMapProps = {
  lableText?: string;
  parentLatitude?: number;
  parentLongitude?: number;
  /** told every new marker position, from a tap or from locating */
  onRegionChangeComplete?: (latitude: number, longitude: number) => void;
  error?: string;
  /** the picker's outer view, so a form can scroll to the field */
  ref?: Ref<View>;
  toastAlert?: { show: (options: ToastShowParams) => void };
};

export function CustomMap({ ref }: CustomMapProps) {
  return <View ref={ref} />;
}
