/*
 * Drives the drag controller through whole strokes on a faked clock and checks the selection that
 * results. Points go through the real hitTest over one month's cells, while setup supplies the
 * measurement and holds the selection, so a test decides when the rectangle arrives and sees each
 * batch as one entry in updates. The cases pin down the timing: batches 40 ms apart, a tap guard
 * of 50 ms after the end, and hits kept while a measurement is still awaited. The day first
 * touched decides whether a stroke selects or unselects.
 */
import { date2JalaliCalendar } from '../../../core/utils';
import { hitTest, type GridRecord, type Point, type Rect } from '../calendarRules';
import { createDragController } from '../dragController';
import { gridRecord } from '../__fixtures__/gridRecord';

// Khordad 1405 (begins on a Friday), every day in the future. The grid's
// rectangle makes a cell 50 wide and 100 high: the day d of the month sits at
// index d + 5, row floor((d + 5) / 7), column 6 - (d + 5) % 7 from the left.
// Days 1 to 9 are past.
const cells = date2JalaliCalendar(1779395400).map((c) => ({
  ...c,
  isPast: c.day === undefined ? undefined : c.day < 10,
})) as ReturnType<typeof date2JalaliCalendar>;
/**
 * The height gives 100 per row only with six rows: day 31 sits at index 36, which is in row 5
 * counted from 0.
 */
const RECT: Rect = { left: 0, top: 0, width: 350, height: 600 };
const key = (d: number) => `140503${String(d).padStart(2, '0')}`;
/**
 * The middle of a day's cell, the inverse of hitTest. Day 12 has index 17, so row 2 and column 3,
 * giving the point (175, 250); hitTest turns that back into 2 * 7 + (6 - 3) = 17.
 */
const at = (d: number): Point => {
  const index = d + 5;
  return { x: (6 - (index % 7)) * 50 + 25, y: Math.floor(index / 7) * 100 + 50 };
};
/**
 * Column 3 of row 0 is index 3, ahead of day 1 at index 6, so no day lies under it.
 */
const PLACEHOLDER: Point = { x: 175, y: 50 };

function setup(
  over: Partial<GridRecord> = {},
  initial: string[] = [],
  measure: () => Promise<Rect | undefined> = async () => RECT,
) {
  const record = gridRecord(over);
  let selection = initial;
  const updates: string[][] = [];
  // Runs the updater at once on the current selection and records the result, so the length of
  // updates counts the batches and getSelection sees each change immediately.
  const setSelection = jest.fn((update: (p: string[]) => string[]) => {
    selection = update(selection);
    updates.push(selection);
  });
  const drag = createDragController({
    measure,
    hit: (rect, point) => hitTest(rect, point, cells, record),
    getSelection: () => selection,
    setSelection,
  });
  return { drag, updates, selection: () => selection, setSelection };
}

/** Moves the faked clock and lets the measurement's promise settle. */
const flush = async () => {
  // Faked timers do not run promise callbacks; each await here gives the microtask queue one turn.
  await Promise.resolve();
  await Promise.resolve();
};
/**
 * Timers fire first and promises settle after, so work that a timer starts has a chance to finish
 * before the test goes on.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the drag controller', () => {
  it('selects the days under the finger, one batch per 40 ms, and keeps the days already selected', async () => {
    const { drag, updates, selection } = setup({}, [key(30), key(13)]);
    await drag.start(at(12));
    expect(updates).toEqual([[key(30), key(13), key(12)]]);
    // Five moves of 5 ms make 25 ms, short of the 40 ms, so their days wait. Day 13 is already
    // selected and keeps its place instead of being added again.
    for (const d of [13, 14, 15, 16, 17]) {
      await advance(5);
      await drag.update(at(d));
    }
    expect(updates).toHaveLength(1);
    await advance(15); // 40 ms after the start's own hit
    expect(updates).toHaveLength(2);
    expect(updates[1]).toEqual([key(30), key(13), key(12), key(14), key(15), key(16), key(17)]);
    drag.end();
    drag.end(); // the recogniser's finalise
    expect(updates).toHaveLength(2);
    expect(selection()).toEqual([key(30), key(13), key(12), key(14), key(15), key(16), key(17)]);
  });

  it('applies a hit at once when 40 ms have passed since the last batch, and the rest at the end', async () => {
    const { drag, updates } = setup();
    await drag.start(at(19));
    // With 45 ms gone since the start's batch, day 10 need not wait; days 11 and 12 come 10 ms
    // later and are held until the end.
    await advance(45);
    await drag.update(at(10));
    expect(updates.at(-1)).toEqual([key(19), key(10)]);
    await advance(10);
    await drag.update(at(11));
    await drag.update(at(11)); // the same day again is no new hit
    await drag.update(at(12));
    expect(updates).toHaveLength(2);
    drag.end();
    expect(updates).toHaveLength(3);
    expect(updates.at(-1)).toEqual([key(19), key(10), key(11), key(12)]);
    // The end has already applied the waiting days, so no leftover batch timer may apply them a
    // second time.
    await advance(100);
    expect(updates).toHaveLength(3);
  });

  // Day 10 is selected, so the stroke unselects. Days 11 and 12 were not selected and stay so, day
  // 15 is removed, and day 19 was never crossed.
  it('from a selected day it unselects every selectable day crossed, selected or not', async () => {
    const { drag, selection } = setup({}, [key(19), key(10), key(15)]);
    await drag.start(at(10));
    for (const d of [11, 12, 15]) await drag.update(at(d));
    drag.end();
    expect(selection()).toEqual([key(19)]);
  });

  it('skips a reserved or pending day it crosses and selects the free days on both sides', async () => {
    const { drag, selection } = setup({
      online_reserved_days: [key(11)],
      pending_days: [key(13)],
    });
    await drag.start(at(10));
    for (const d of [11, 12, 13, 14]) await drag.update(at(d));
    drag.end();
    expect(selection()).toEqual([key(10), key(12), key(14)]);
  });

  // The start alone decides: when it hits no selectable day, the free days crossed later are
  // ignored too.
  it.each([
    ['a placeholder', PLACEHOLDER, {}],
    ['a past day', at(9), {}],
    ['a reserved day', at(10), { online_reserved_days: [key(10)] }],
    ['a pending day', at(10), { pending_days: [key(10)] }],
  ])('a drag that starts on %s changes nothing', async (_name, start, over) => {
    const { drag, setSelection } = setup(over);
    await drag.start(start);
    for (const d of [11, 12, 13]) await drag.update(at(d));
    drag.end();
    await advance(100);
    expect(setSelection).not.toHaveBeenCalled();
  });

  it('ignores taps during a drag and for 50 ms after it', async () => {
    const { drag } = setup();
    expect(drag.isDragging()).toBe(false);
    await drag.start(at(10));
    expect(drag.isDragging()).toBe(true);
    drag.end();
    await advance(30);
    drag.end(); // the finalise replaces the end's timer
    // 79 ms after the first end the guard still holds, because the second end restarted the 50 ms;
    // it runs out at 80.
    await advance(49);
    expect(drag.isDragging()).toBe(true);
    await advance(1);
    expect(drag.isDragging()).toBe(false);
  });

  // The second start comes 20 ms after the end, and the move to day 10 comes at 65 ms. If the
  // first end's timer survived, it would clear the new stroke's state at 50 ms and day 10 would be
  // lost.
  it('a drag that starts within 50 ms of the last one keeps its state', async () => {
    const { drag, selection } = setup();
    await drag.start(at(22));
    drag.end();
    await advance(20);
    await drag.start(at(19));
    await advance(45); // the first drag's end timer would have fired by now
    await drag.update(at(10));
    drag.end();
    expect(selection()).toEqual([key(22), key(19), key(10)]);
  });

  // Day 23 waits while day 20 is added from outside. A batch built on the selection from the start
  // would drop day 20.
  it('applies each batch to the selection as it is then, not as it was at the start', async () => {
    const { drag, selection, setSelection } = setup();
    await drag.start(at(22));
    await drag.update(at(23));
    // A change that arrives from elsewhere before the batch is applied.
    setSelection((previous) => [...previous, key(20)]);
    await advance(40);
    expect(selection()).toEqual([key(22), key(20), key(23)]);
  });

  it('measures before the first hit; a failed measurement keeps the last rectangle', async () => {
    let answer: Rect | undefined = { ...RECT, left: 100 };
    const { drag, selection } = setup({}, [], async () => answer);
    drag.layout(350, 600);
    await flush();
    expect(drag.rect()).toEqual({ ...RECT, left: 100 });
    answer = undefined;
    // The point is shifted by the same 100 as the rectangle. Against an unshifted rectangle x =
    // 275 would fall in column 5 and hit day 10 instead of day 12.
    await drag.start({ x: at(12).x + 100, y: at(12).y });
    drag.end();
    expect(drag.rect()).toEqual({ ...RECT, left: 100 });
    expect(selection()).toEqual([key(12)]);
  });

  // 10 ms lies inside the 50 ms tap guard and 80 ms beyond it, so the late measurement must find
  // the crossed days even after the guard has run out.
  it.each([
    ['ends before the measurement is in', 10],
    ['has ended for longer than the tap guard when it is in', 80],
  ])('a quick stroke that %s keeps every day it crossed', async (_name, measuredAfter) => {
    let measured: (rect: Rect) => void = () => {};
    // The first measurement waits for the test; later ones answer at once.
    let slow = true;
    const measure = () =>
      slow ? new Promise<Rect>((done) => (measured = done)) : Promise.resolve(RECT);
    const { drag, selection } = setup({}, [], measure);
    // Not awaited, since the start cannot finish before the test answers the measurement; the
    // moves and the end come in between.
    const started = drag.start(at(12));
    for (const d of [12, 13, 13, 14]) await drag.update(at(d));
    drag.end();
    await advance(measuredAfter);
    slow = false;
    measured(RECT);
    await started;
    expect(selection()).toEqual([key(12), key(13), key(14)]);
    await advance(100);
    expect(drag.isDragging()).toBe(false);
    // The next stroke starts afresh.
    await drag.start(at(20));
    drag.end();
    expect(selection()).toEqual([key(12), key(13), key(14), key(20)]);
  });

  // Days moved over before the rectangle is known are held back, and dropped once the start turns
  // out to lie on a placeholder.
  it('a stroke whose start hits nothing ignores the days moved over meanwhile', async () => {
    let measured: (rect: Rect) => void = () => {};
    const { drag, setSelection } = setup({}, [], () => new Promise((done) => (measured = done)));
    const started = drag.start(PLACEHOLDER);
    for (const d of [12, 13]) await drag.update(at(d));
    measured(RECT);
    await started;
    drag.end();
    await advance(100);
    expect(setSelection).not.toHaveBeenCalled();
  });

  // Day 23 is still waiting for its batch when the grid goes, so it is never applied.
  it('cancels its timers when the grid is taken down', async () => {
    const { drag, updates } = setup();
    await drag.start(at(22));
    await drag.update(at(23));
    drag.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await advance(100);
    expect(updates).toHaveLength(1);
  });
});
