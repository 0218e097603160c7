// Driven by bench/calendar.mjs under jest: a drag across a 31-day month over
// the real grid, with React's Profiler counting commits and their time, and
// the day cells counting their own renders. Writes its figures as JSON.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render } from '@testing-library/react-native';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CalendarRecord } from '../../app/api/types';
import { date2JalaliCalendar } from '../../app/core/utils';
import { Calendar } from '../../app/screens/calendar/Calendar';
import { calendarTestIds as ids } from '../../app/screens/calendar/calendarTexts';
import { DRAG_BATCH_MS } from '../../app/screens/calendar/dragController';

// Each memoised cell counts the times its body runs.
const cellRenders = { count: 0 };
jest.mock('../../app/screens/calendar/cells/WeekDays', () => {
  const actual = jest.requireActual('../../app/screens/calendar/cells/WeekDays');
  const { memo } = jest.requireActual('react');
  const counted = Object.fromEntries(
    Object.entries(actual.WeekDays).map(([name, cell]) => {
      const body = (cell as { type: (props: object) => unknown }).type;
      return [
        name,
        memo((props: object) => {
          cellRenders.count += 1;
          return body(props);
        }),
      ];
    }),
  );
  return { ...actual, WeekDays: counted };
});

// React Native's jest set-up gives performance.now whole milliseconds; the
// Profiler's durations need a finer clock.
(globalThis.performance as { now: () => number }).now = () => Number(process.hrtime.bigint()) / 1e6;

// Farvardin 1406: 31 days, all in the future for years to come.
const MONTH = 1805574600 + 12 * 3600;
const WIDTH = 350;
const HEIGHT = 600;
const FINGER_MS = 8; // a movement event every 8 ms

const cells = date2JalaliCalendar(MONTH);
const keys = cells.flatMap((c) => (c.day === undefined ? [] : [c.jalaliDate]));
const record: CalendarRecord = {
  house: { id: 1, title: '', cover_url: '', min_stay_nights: 1 },
  last_updated_at: '',
  date_timestamp: MONTH,
  online_reserved_days: [keys[15]],
  pending_days: [keys[16]],
  manual_reserved_days: [keys[3]],
  holidays: [keys[0]],
  final_prices: Object.fromEntries(keys.map((k) => [k, 2_500_000])),
  daily_prices: {},
  daily_discounts: { [keys[5]]: 10 },
  daily_min_stay_nights: {},
};

// Days whose selection changed, per drawing of the grid's owner.
const changedDays: number[] = [];

function Host() {
  const [selectedDays, setSelectedDays] = useState<string[]>([]);
  const [previous, setPrevious] = useState<string[]>([]);
  if (previous !== selectedDays) {
    const before = new Set(previous);
    const after = new Set(selectedDays);
    changedDays.push(
      [...after].filter((k) => !before.has(k)).length +
        [...before].filter((k) => !after.has(k)).length,
    );
    setPrevious(selectedDays);
  }
  return (
    <Calendar calender={record} selectedDays={selectedDays} setSelectedDays={setSelectedDays} />
  );
}

function pointOf(day: number) {
  const index = cells.findIndex((c) => c.day === day);
  const rowHeight = HEIGHT / Math.ceil(cells.length / 7);
  return {
    absoluteX: (6 - (index % 7)) * (WIDTH / 7) + WIDTH / 14,
    absoluteY: Math.floor(index / 7) * rowHeight + rowHeight / 2,
  } as never;
}

test('drag benchmark', async () => {
  const { default: nativeMethods } = jest.requireActual(
    '@react-native/jest-preset/jest/MockNativeMethods',
  );
  jest
    .spyOn(nativeMethods, 'measureInWindow')
    .mockImplementation((done: unknown) =>
      (done as (x: number, y: number, w: number, h: number) => void)(0, 0, WIDTH, HEIGHT),
    );
  // The Profiler's own clock (performance) stays real; the drag's clock is faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
  });

  const commits: { at: number; ms: number; cells: number }[] = [];
  let rendersBefore = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits.push({ at: Date.now(), ms: actualDuration, cells: cellRenders.count - rendersBefore });
    rendersBefore = cellRenders.count;
  };
  const screen = render(
    <Profiler id="grid" onRender={onRender}>
      <Host />
    </Profiler>,
  );
  fireEvent(screen.getByTestId(ids.grid), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  const settle = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  const { handlers } = getByGestureTestId(ids.grid);

  commits.length = 0;
  changedDays.length = 0;
  rendersBefore = cellRenders.count;
  const started = Date.now();
  act(() => handlers.onStart?.(pointOf(1)));
  await settle();
  let hits = 1;
  for (let day = 2; day <= keys.length; day++) {
    act(() => jest.advanceTimersByTime(FINGER_MS));
    act(() => handlers.onUpdate?.(pointOf(day)));
    await settle();
    hits += 1;
  }
  act(() => {
    handlers.onEnd?.(pointOf(keys.length), true);
    handlers.onFinalize?.(pointOf(keys.length), true);
  });
  const ended = Date.now();
  act(() => jest.advanceTimersByTime(100));

  // Commits in each 40 ms window of the movement that had one; the start's
  // own hit and the end's remainder are applied at once, outside the batches.
  const windows = new Map<number, number>();
  for (const c of commits.slice(1, -1)) {
    const slot = Math.floor((c.at - started) / DRAG_BATCH_MS);
    windows.set(slot, (windows.get(slot) ?? 0) + 1);
  }
  const perWindow = [...windows.values()];
  const times = commits.map((c) => c.ms).sort((a, b) => a - b);
  writeFileSync(
    process.env.BENCH_OUT as string,
    JSON.stringify({
      days: keys.length,
      hits,
      dragMs: ended - started,
      commits: commits.length,
      windows: perWindow.length,
      maxCommitsPerWindow: Math.max(...perWindow),
      meanCommitsPerWindow: (commits.length - 2) / perWindow.length,
      cellsPerCommit: commits.map((c) => c.cells),
      changedPerCommit: changedDays,
      commitMsMedian: times[Math.floor(times.length / 2)],
      commitMsMax: times[times.length - 1],
    }),
  );
  jest.useRealTimers();
});
