import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CustomCollapsedProps = {
  collapsed: boolean;
  onToggle?: () => void;
  selected?: boolean;
  children?: ReactNode;
};

export function CustomCollapsed(_props: CustomCollapsedProps) {
  return <View />;
}
