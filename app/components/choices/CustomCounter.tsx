import { View } from 'react-native';

export type CustomCounterProps = {
  title?: string;
  count: number;
  onChange: (count: number) => void;
  /** unit written after the number */
  counterText?: string;
  /** written instead of the number while `count` equals `unsetCount` */
  emptyText?: string;
  minCount?: number;
  maxCount?: number;
  /** the value that stands for a count not yet set */
  unsetCount?: number;
  error?: string;
};

export function CustomCounter(_props: CustomCounterProps) {
  return <View />;
}
