import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CustomCollapsed2Props = {
  collapsed: boolean;
  onToggle: () => void;
  /** when given, a delete button is shown and calls it */
  onAction?: () => void;
  tittle?: ReactNode;
  buttonTittle?: string;
  /** icon source text of the toggle button */
  buttonIcon?: string;
  headerRightContent?: ReactNode;
  selected?: boolean;
  children?: ReactNode;
};

export function CustomCollapsed2(_props: CustomCollapsed2Props) {
  return <View />;
}
