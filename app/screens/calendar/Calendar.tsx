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
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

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
import { cellModel, dragOrigin, eventPoint, hitTest, type Rect } from './calendarRules';
import { calendarTestIds } from './calendarTexts';
import { WeekDays } from './cells/WeekDays';
import { createDragController, type DragController } from './dragController';
import { WeekTitles } from './WeekTitles';

export type CalendarProps = {
  calender: CalendarRecord;
  selectedDays: JalaliDayKey[];
  setSelectedDays: Dispatch<SetStateAction<JalaliDayKey[]>>;
};

/**
 * A finger that moves sideways this far, before it has moved as far up or
 * down, starts a drag at once: a quick stroke along a row selects its days.
 */
export const DRAG_SWEEP_PX = 10;

/**
 * A finger that moves up or down first scrolls the screen as usual; a drag in
 * that direction starts once the finger has rested this long on the grid.
 * Once a drag is active the screen does not scroll under it.
 */
export const DRAG_HOLD_MS = 250;

/**
 * One way into a drag over the grid, feeding the drag controller. Only a
 * recogniser that started ends the drag: the other one of the pair, failed
 * or cancelled when this one won, must not end it.
 */
function dragRecogniser(gesture: PanGesture, drag: DragController, testId: string) {
  let started = false;
  return gesture
    .runOnJS(true)
    .withTestId(testId)
    .onStart((event) => {
      started = true;
      // From the day where the finger went down, not where the move was recognised.
      void drag.start(dragOrigin(event));
    })
    .onUpdate((event) => void drag.update(eventPoint(event)))
    .onEnd(() => {
      if (started) drag.end();
    })
    .onFinalize(() => {
      if (started) drag.end();
      started = false;
    });
}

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
      Gesture.Race(
        dragRecogniser(
          Gesture.Pan()
            .activeOffsetX([-DRAG_SWEEP_PX, DRAG_SWEEP_PX])
            .failOffsetY([-DRAG_SWEEP_PX, DRAG_SWEEP_PX]),
          drag,
          calendarTestIds.grid,
        ),
        dragRecogniser(
          Gesture.Pan().activateAfterLongPress(DRAG_HOLD_MS),
          drag,
          calendarTestIds.gridHold,
        ),
      ),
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
