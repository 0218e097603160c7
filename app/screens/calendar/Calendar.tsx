import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CalendarRecord } from '../../api/types';
import { SIZES } from '../../core/theme';
import {
  addOneJalaliMonth,
  date2JalaliCalendar,
  removeOneJalaliMonth,
  toggle,
  type JalaliDayKey,
} from '../../core/utils';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { cellModel, eventPoint, hitTest, type Rect } from './calendarRules';
import { calendarTestIds } from './calendarTexts';
import { WeekDays } from './cells/WeekDays';
import { createDragController } from './dragController';
import { WeekTitles } from './WeekTitles';

export type CalendarProps = {
  calender: CalendarRecord;
  selectedDays: JalaliDayKey[];
  setSelectedDays: Dispatch<SetStateAction<JalaliDayKey[]>>;
};

/**
 * A drag starts once the finger has rested this long on the grid; a finger
 * that moves sooner scrolls the screen as usual, and once a drag is active
 * the screen does not scroll under it.
 */
export const DRAG_HOLD_MS = 250;

/** The grid's position and size in window coordinates, or undefined when it cannot be measured. */
function measureView(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    try {
      view.measureInWindow((left, top, width, height) =>
        resolve(
          [left, top, width, height].every(Number.isFinite) && width > 0
            ? { left, top, width, height }
            : undefined,
        ),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** The month grid with its header, weekday titles, tap and drag selection. */
export const Calendar = memo(function Calendar({
  calender,
  selectedDays,
  setSelectedDays,
}: CalendarProps) {
  const [shown, setShown] = useState(calender.date_timestamp);
  // Made on every drawing, so a day turns past with the device clock.
  const cells = date2JalaliCalendar(shown);

  const gridRef = useRef<View>(null);
  const latest = useRef({ cells, calender, selectedDays });
  useLayoutEffect(() => {
    latest.current = { cells, calender, selectedDays };
  });

  const [drag] = useState(() =>
    createDragController({
      measure: () => measureView(gridRef.current),
      hit: (rect, point) => hitTest(rect, point, latest.current.cells, latest.current.calender),
      getSelection: () => latest.current.selectedDays,
      setSelection: setSelectedDays,
    }),
  );
  useEffect(() => () => drag.dispose(), [drag]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_HOLD_MS)
        .runOnJS(true)
        .withTestId(calendarTestIds.grid)
        .onStart((event) => void drag.start(eventPoint(event)))
        .onUpdate((event) => void drag.update(eventPoint(event)))
        .onEnd(() => drag.end())
        .onFinalize(() => drag.end()),
    [drag],
  );

  const onDayPress = useCallback(
    (key?: JalaliDayKey) => {
      if (!key || drag.isDragging()) return;
      toggle(setSelectedDays, key);
    },
    [drag, setSelectedDays],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      drag.layout(width, height);
    },
    [drag],
  );

  const onPressNext = useCallback(() => setShown((s) => addOneJalaliMonth(s)), []);
  const onPressPrevious = useCallback(() => setShown((s) => removeOneJalaliMonth(s)), []);

  return (
    <View>
      <CalendarMonthHeader
        unixTimestamp={shown}
        onPressNext={onPressNext}
        onPressPrevious={onPressPrevious}
      />
      <WeekTitles />
      <GestureDetector gesture={pan}>
        <View ref={gridRef} testID={calendarTestIds.grid} style={styles.grid} onLayout={onLayout}>
          {cells.map((cell, index) => {
            const { kind, props } = cellModel(cell, calender, selectedDays);
            const Cell = WeekDays[kind];
            return (
              <Cell key={index} {...props} onPress={props.tappable ? onDayPress : undefined} />
            );
          })}
        </View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  // Saturday at the right: the row runs from the right edge leftwards.
  grid: {
    width: SIZES.width,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    paddingRight: 8,
  },
});
