import { View } from 'react-native';

export type SwitchOption<V = unknown> = { label: string; value: V };

export type CustomSwitchProps<V = unknown> = {
  /** the segments; the first stands at the right */
  options?: SwitchOption<V>[] | null;
  /** compared with each option's value as text */
  defaultValue?: unknown;
  onChange?: (value: V) => void;
  onBlur?: () => void;
  error?: string;
};

export function CustomSwitch<V = unknown>(_props: CustomSwitchProps<V>) {
  return <View />;
}
