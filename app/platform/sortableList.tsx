import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext, type SortableGridDragEndParams } from 'react-native-sortables';

// Drag to reorder, through react-native-sortables (Reanimated; it runs in the
// browser too, so this file serves both builds). Rows move by their handle
// only; the dragged row is scaled up, casts a stronger shadow and gets a
// border. When a drag ends the list hands back the items in their new order.

export type SortableListProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactNode;
  onOrderChange: (data: T[]) => void;
  /** colour of the dragged row's border */
  activeBorderColor: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

function ActiveFrame({ color, children }: { color: string; children: ReactNode }) {
  const { isActive } = useItemContext();
  const frame = useAnimatedStyle(() => ({
    borderWidth: 2,
    borderRadius: 10,
    borderColor: isActive.value ? color : 'transparent',
  }));
  return <Animated.View style={frame}>{children}</Animated.View>;
}

export function SortableList<T>({
  data,
  keyOf,
  renderRow,
  onOrderChange,
  activeBorderColor,
  style,
  contentStyle,
}: SortableListProps<T>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ActiveFrame color={activeBorderColor}>{renderRow(item, index)}</ActiveFrame>
    ),
    [activeBorderColor, renderRow],
  );
  const onDragEnd = useCallback(
    ({ data: ordered }: SortableGridDragEndParams<T>) => onOrderChange(ordered),
    [onOrderChange],
  );
  return (
    <Animated.ScrollView
      ref={scrollableRef}
      style={style}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    >
      <Sortable.Grid
        columns={1}
        rowGap={8}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        customHandle
        dragActivationDelay={0}
        activeItemScale={1.04}
        activeItemShadowOpacity={0.35}
        scrollableRef={scrollableRef}
      />
    </Animated.ScrollView>
  );
}

/** The part of a row that starts a drag as soon as it is touched. */
export function DragHandle({ children }: { children: ReactNode }) {
  return <Sortable.Handle>{children}</Sortable.Handle>;
}
