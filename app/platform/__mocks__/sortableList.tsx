// Jest double of the reorder list: plain rows in order, no gestures. A test
// moves rows with `dropInOrder`, which hands the list's owner the new order as
// a finished drag would.
import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SortableListProps } from '../sortableList';

export type { SortableListProps } from '../sortableList';

let latest: { keys: string[]; drop: (keys: string[]) => void } | undefined;

export function SortableList<T>({
  data,
  keyOf,
  renderRow,
  onOrderChange,
  style,
}: SortableListProps<T>) {
  latest = {
    keys: data.map(keyOf),
    drop: (keys) => onOrderChange(keys.map((key) => data.find((item) => keyOf(item) === key) as T)),
  };
  return (
    <View testID="sortable-list" style={style as StyleProp<ViewStyle>}>
      {data.map((item, index) => (
        <Fragment key={keyOf(item)}>{renderRow(item, index)}</Fragment>
      ))}
    </View>
  );
}

export function DragHandle({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/** Test control: the rows of the last drawn list end a drag in this order of keys. */
export function dropInOrder(keys: string[]): void {
  if (!latest) throw new Error('No reorder list is shown');
  latest.drop(keys);
}
