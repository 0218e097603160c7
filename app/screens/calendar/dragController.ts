// The drag selection over the month grid: hits collect in a pending batch that
// is applied at most every 40 ms; the first hit and what is left at the end
// are applied at once. The start measures the grid first; movements that come
// meanwhile wait for it, so a quick stroke keeps every day it crossed. Pure of
// React: the grid feeds it events and callbacks.
import type { JalaliDayKey } from '../../core/utils';
import { applyBatch, type DragMode, type Point, type Rect } from './calendarRules';

export const DRAG_BATCH_MS = 40;
/** Taps stay ignored this long after a drag ends (the lift may press a cell). */
export const DRAG_END_MS = 50;

type SelectionUpdate = (update: (previous: JalaliDayKey[]) => JalaliDayKey[]) => void;

export type DragDeps = {
  /** The grid's rectangle in window coordinates; undefined when it cannot be measured. */
  measure: () => Promise<Rect | undefined>;
  /** The selectable day under a window point, by the current month's cells. */
  hit: (rect: Rect, point: Point) => JalaliDayKey | undefined;
  /** The selection as last drawn. */
  getSelection: () => readonly JalaliDayKey[];
  setSelection: SelectionUpdate;
  now?: () => number;
};

export type DragController = ReturnType<typeof createDragController>;

export function createDragController(deps: DragDeps) {
  const now = deps.now ?? Date.now;
  let rect: Rect = { left: 0, top: 0, width: 0, height: 0 };
  let dragging = false;
  let mode: DragMode | undefined;
  let lastDay: JalaliDayKey | undefined;
  let pending: JalaliDayKey[] = [];
  let lastApply = 0;
  let applyTimer: ReturnType<typeof setTimeout> | undefined;
  // One handle for the end's delay: a new drag or a second end replaces it,
  // so a drag that starts right after the last one keeps its state.
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  // Counts drags, so a measurement that arrives after a newer drag began is dropped.
  let generation = 0;
  // While the start's measurement runs: the points moved over meanwhile.
  let measuring = false;
  let early: Point[] = [];

  const cancelApply = () => {
    if (applyTimer !== undefined) clearTimeout(applyTimer);
    applyTimer = undefined;
  };
  const cancelEnd = () => {
    if (endTimer !== undefined) clearTimeout(endTimer);
    endTimer = undefined;
  };

  const apply = () => {
    if (pending.length === 0 || !mode) return;
    const keys = pending;
    const batchMode = mode;
    pending = [];
    lastApply = now();
    deps.setSelection((previous) => applyBatch(batchMode, previous ?? [], keys));
  };

  const measure = async () => {
    let measured: Rect | undefined;
    try {
      measured = await deps.measure();
    } catch {
      measured = undefined;
    }
    if (measured) rect = measured;
  };

  const hitDay = (day: JalaliDayKey) => {
    lastDay = day;
    pending.push(day);
  };

  return {
    /** The laid-out size, written at once; the window position follows from measuring. */
    layout(width: number, height: number) {
      rect = { ...rect, width, height };
      void measure();
    },

    async start(point: Point) {
      cancelEnd();
      cancelApply();
      dragging = true;
      mode = undefined;
      lastDay = undefined;
      pending = [];
      early = [];
      measuring = true;
      const mine = ++generation;
      await measure();
      if (mine !== generation) return;
      measuring = false;
      const caughtUp = early;
      early = [];
      const day = deps.hit(rect, point);
      if (!day) return;
      mode = deps.getSelection().includes(day) ? 'deselect' : 'select';
      hitDay(day);
      for (const moved of caughtUp) {
        const next = deps.hit(rect, moved);
        if (next && next !== lastDay) hitDay(next);
      }
      apply();
      // A stroke that ended before its measurement came in is done now.
      if (!dragging) {
        mode = undefined;
        lastDay = undefined;
      }
    },

    async update(point: Point) {
      if (!dragging) return;
      if (!mode) {
        if (measuring) early.push(point);
        return;
      }
      if (rect.width === 0) await measure();
      const day = deps.hit(rect, point);
      if (!day || day === lastDay || !dragging || !mode) return;
      hitDay(day);
      const elapsed = now() - lastApply;
      if (elapsed >= DRAG_BATCH_MS) {
        cancelApply();
        apply();
      } else if (applyTimer === undefined) {
        applyTimer = setTimeout(() => {
          applyTimer = undefined;
          apply();
        }, DRAG_BATCH_MS - elapsed);
      }
    },

    /** Runs on the recogniser's end and again on its finalise. */
    end() {
      cancelApply();
      apply();
      cancelEnd();
      const mine = generation;
      endTimer = setTimeout(() => {
        endTimer = undefined;
        if (mine !== generation) return;
        dragging = false;
        mode = undefined;
        lastDay = undefined;
        pending = [];
      }, DRAG_END_MS);
    },

    /** While set, taps are ignored. */
    isDragging: () => dragging,

    rect: () => rect,

    /** Cancels the pending timers (the grid is taken down). */
    dispose() {
      cancelApply();
      cancelEnd();
    },
  };
}
