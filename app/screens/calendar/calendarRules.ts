// Pure rules of the month grid: which cell a day gets, what the cell is
// given, which days a drag may select, and where a point of the grid falls.
import type { CalendarRecord } from '../../api/types';
import { WEEK_DAYS, isExist, type CalendarCell, type JalaliDayKey } from '../../core/utils';

export type CellKind =
  | 'Hidden'
  | 'PastDay'
  | 'Reserved'
  | 'Requested'
  | 'Selected'
  | 'ManualBooking'
  | 'Holiday'
  | 'Ordinary';

/** The part of the calendar record that the grid reads. */
export type GridRecord = Pick<
  CalendarRecord,
  | 'online_reserved_days'
  | 'pending_days'
  | 'manual_reserved_days'
  | 'holidays'
  | 'final_prices'
  | 'daily_prices'
  | 'daily_discounts'
  | 'daily_min_stay_nights'
>;

/** Friday by its place in the week, never by a localised name. */
const FRIDAY_PLACE = 6;

export function isFriday(cell: CalendarCell): boolean {
  return WEEK_DAYS.indexOf(cell.weekDay) === FRIDAY_PLACE;
}

/** The first rule that matches picks the cell. */
export function cellKind(
  cell: CalendarCell,
  record: GridRecord,
  selectedDays: readonly JalaliDayKey[],
): CellKind {
  if (cell.day === undefined) return 'Hidden';
  if (cell.isPast) return 'PastDay';
  const key = cell.jalaliDate;
  if (isExist(record.online_reserved_days, key)) return 'Reserved';
  if (isExist(record.pending_days, key)) return 'Requested';
  if (selectedDays.includes(key)) return 'Selected';
  if (isExist(record.manual_reserved_days, key)) return 'ManualBooking';
  if (isFriday(cell) || isExist(record.holidays, key)) return 'Holiday';
  return 'Ordinary';
}

/** What a day cell is given; every field is a primitive so memoised cells can compare them. */
export type DayCellProps = {
  dayKey?: JalaliDayKey;
  dayNumber?: number;
  value?: string | number;
  discount?: number;
  minStayNights?: number | string;
  haveDailyPrice?: boolean;
  /** whether the cell responds to a tap */
  tappable?: boolean;
};

export type CellModel = { kind: CellKind; props: DayCellProps };

const own = (map: object | null | undefined, key: string) =>
  Boolean(map) && Object.prototype.hasOwnProperty.call(map, key);

/** The day's final price, or the empty text when it has none (or a zero or empty one). */
export function priceOf(record: GridRecord, key: JalaliDayKey): string | number {
  const price = own(record.final_prices, key) ? record.final_prices[key] : undefined;
  return price === undefined || price === null || price === 0 || (price as unknown) === ''
    ? ''
    : price;
}

export function cellModel(
  cell: CalendarCell,
  record: GridRecord,
  selectedDays: readonly JalaliDayKey[],
): CellModel {
  const kind = cellKind(cell, record, selectedDays);
  if (cell.day === undefined) return { kind, props: {} };
  const key = cell.jalaliDate;
  const base = { dayKey: key, dayNumber: cell.day };
  switch (kind) {
    case 'PastDay':
    case 'Reserved':
    case 'Requested':
      return { kind, props: base };
    case 'ManualBooking':
      return { kind, props: { ...base, tappable: true } };
    default: {
      const props: DayCellProps = {
        ...base,
        value: priceOf(record, key),
        discount: own(record.daily_discounts, key) ? record.daily_discounts[key] : undefined,
        minStayNights: own(record.daily_min_stay_nights, key)
          ? record.daily_min_stay_nights[key]
          : '0',
        tappable: true,
      };
      if (kind !== 'Selected') props.haveDailyPrice = own(record.daily_prices, key);
      return { kind, props };
    }
  }
}

/** A day that a drag may select or unselect (and a tap toggle). */
export function isSelectableDay(cell: CalendarCell | undefined, record: GridRecord): boolean {
  if (!cell || cell.day === undefined || cell.isPast) return false;
  return (
    !isExist(record.online_reserved_days, cell.jalaliDate) &&
    !isExist(record.pending_days, cell.jalaliDate)
  );
}

export const rowsOf = (cellCount: number) => Math.ceil(cellCount / 7);

export type Rect = { left: number; top: number; width: number; height: number };
export type Point = { x: number; y: number };

/**
 * The selectable day under a point of the window, by arithmetic on the grid's
 * rectangle: seven equal columns, Saturday at the right.
 */
export function hitTest(
  rect: Rect,
  point: Point,
  cells: readonly CalendarCell[],
  record: GridRecord,
): JalaliDayKey | undefined {
  const { left, top, width, height } = rect;
  if (width === 0) return undefined;
  const { x, y } = point;
  if (x < left || x >= left + width || y < top || y >= top + height) return undefined;
  const rows = rowsOf(cells.length);
  if (rows === 0) return undefined;
  const column = Math.floor((x - left) / (width / 7));
  const row = Math.floor((y - top) / (height / rows));
  const cell = cells[row * 7 + (6 - column)];
  return isSelectableDay(cell, record) ? cell?.jalaliDate : undefined;
}

type EventPoints = {
  absoluteX?: number;
  absoluteY?: number;
  pageX?: number;
  pageY?: number;
  x?: number;
  y?: number;
};

const finite = (a: unknown, b: unknown) => Number.isFinite(a) && Number.isFinite(b);

/** The event's window position, else its page position, else its local one, else (-1, -1). */
export function eventPoint(event: EventPoints): Point {
  if (finite(event.absoluteX, event.absoluteY))
    return { x: event.absoluteX as number, y: event.absoluteY as number };
  if (finite(event.pageX, event.pageY))
    return { x: event.pageX as number, y: event.pageY as number };
  if (finite(event.x, event.y)) return { x: event.x as number, y: event.y as number };
  return { x: -1, y: -1 };
}

/**
 * Where a drag began: the event's point less the movement recognised so far,
 * so a drag recognised some way into a stroke starts on the day first touched.
 */
export function dragOrigin(
  event: EventPoints & { translationX?: number; translationY?: number },
): Point {
  const point = eventPoint(event);
  if (point.x === -1 && point.y === -1) return point;
  if (!finite(event.translationX, event.translationY)) return point;
  return {
    x: point.x - (event.translationX as number),
    y: point.y - (event.translationY as number),
  };
}

export type DragMode = 'select' | 'deselect';

/** The selection after one batch of a drag. */
export function applyBatch(
  mode: DragMode,
  selection: readonly JalaliDayKey[],
  keys: readonly JalaliDayKey[],
): JalaliDayKey[] {
  if (mode === 'select') {
    const next = [...selection];
    for (const key of keys) if (!next.includes(key)) next.push(key);
    return next;
  }
  return selection.filter((key) => !keys.includes(key));
}
