/*
 * Checks the calendar's rules as plain functions, with no rendering. They decide which kind of
 * cell a day gets, which props that cell receives, which day lies under a point, and how a batch
 * of days changes the selection. Drags chain the later ones: an event becomes a point, the point
 * becomes a day key, and the keys are merged into the selection. Fixed dates and a fixed rectangle
 * keep the expected values independent of the day the tests run.
 */
import { date2JalaliCalendar, type CalendarCell, type CalendarDayCell } from '../../../core/utils';
import {
  applyBatch,
  cellKind,
  cellModel,
  dragOrigin,
  eventPoint,
  hitTest,
  type GridRecord,
} from '../calendarRules';
import { gridRecord as record } from '../__fixtures__/gridRecord';

/**
 * By default a coming weekday that nothing else marks, so each case states only what makes its day
 * different.
 */
const day = (over: Partial<CalendarDayCell> = {}): CalendarDayCell => ({
  day: 12,
  isPast: false,
  jalaliDate: '14051012',
  weekDay: 'Monday',
  season: 'Winter',
  ...over,
});

/**
 * Equal to the default jalaliDate above, so an entry under this key concerns the day under test.
 */
const K = '14051012';

describe('the cell a day gets (first match wins)', () => {
  // Columns are the cell, the record's overrides, the selected keys and the expected kind. Rows
  // that meet several conditions at once fix the order: past, reserved, pending, selected, booked
  // by hand, holiday, ordinary. A Friday counts as a holiday even when the holidays list is empty.
  it.each<[string, CalendarCell, Partial<GridRecord>, string[], string]>([
    ['a placeholder', { weekDay: 'Sunday' }, {}, [], 'Hidden'],
    [
      'past, even when reserved',
      day({ isPast: true }),
      { online_reserved_days: [K] },
      [],
      'PastDay',
    ],
    [
      'reserved over pending',
      day(),
      { online_reserved_days: [K], pending_days: [K] },
      [K],
      'Reserved',
    ],
    ['pending over selected', day(), { pending_days: [K] }, [K], 'Requested'],
    ['no pending list at all', day(), { pending_days: undefined }, [], 'Ordinary'],
    ['selected over booked by hand', day(), { manual_reserved_days: [K] }, [K], 'Selected'],
    ['selected over a holiday', day({ weekDay: 'Friday' }), { holidays: [K] }, [K], 'Selected'],
    [
      'booked by hand over a holiday',
      day(),
      { manual_reserved_days: [K], holidays: [K] },
      [],
      'ManualBooking',
    ],
    ['a Friday', day({ weekDay: 'Friday' }), {}, [], 'Holiday'],
    ['an official holiday', day(), { holidays: [K] }, [], 'Holiday'],
    ['an ordinary day', day(), { holidays: ['14051013'] }, ['14051011'], 'Ordinary'],
  ])('%s', (_name, cell, over, selected, kind) => {
    expect(cellKind(cell, record(over), selected)).toBe(kind);
  });
});

describe('what each cell is given', () => {
  // Every map has an entry for the day, so a prop missing from a result was held back by the rule
  // and not by lack of data.
  const full = record({
    final_prices: { [K]: 2_500_000 },
    daily_prices: { [K]: 2_500_000 },
    daily_discounts: { [K]: 20 },
    daily_min_stay_nights: { [K]: 3 },
  });
  const priced = { dayKey: K, dayNumber: 12, value: 2_500_000, discount: 20, minStayNights: 3 };

  // toEqual treats an undefined prop as absent, so rows that leave out tappable or the price
  // accept either form. Selected days and those booked by hand stay tappable, while reserved and
  // pending ones do not.
  it.each<[string, Partial<GridRecord>, string[], object]>([
    [
      'an ordinary day with its own price',
      {},
      [],
      { ...priced, haveDailyPrice: true, tappable: true },
    ],
    ['a selected day (no daily-price colouring)', {}, [K], { ...priced, tappable: true }],
    [
      'a day booked by hand: no price',
      { manual_reserved_days: [K] },
      [],
      { dayKey: K, dayNumber: 12, tappable: true },
    ],
    [
      'a reserved day: the number only',
      { online_reserved_days: [K] },
      [],
      { dayKey: K, dayNumber: 12 },
    ],
    ['a pending day: the number only', { pending_days: [K] }, [], { dayKey: K, dayNumber: 12 }],
  ])('%s', (_name, over, selected, props) => {
    expect(cellModel(day(), { ...full, ...over }, selected).props).toEqual(props);
  });

  // A price of 0 is handled like a missing one: the value becomes an empty string, not "0". The
  // minimum stay falls back to the string "0", whereas a stay found in the record is passed on as
  // a number.
  it.each([
    ['no entry', {}, ''],
    ['a zero price', { [K]: 0 }, ''],
  ])('a day with %s shows no price, no discount and the minimum stay "0"', (_n, prices, value) => {
    expect(cellModel(day(), record({ final_prices: prices }), []).props).toEqual({
      dayKey: K,
      dayNumber: 12,
      value,
      discount: undefined,
      minStayNights: '0',
      haveDailyPrice: false,
      tappable: true,
    });
  });

  it('a past day and a placeholder respond to nothing', () => {
    // The record has a price and a stay for this very day, yet being past is enough to make it
    // unresponsive.
    expect(cellModel(day({ isPast: true }), full, []).props.tappable).toBeUndefined();
    expect(cellModel({ weekDay: 'Monday' }, full, []).props).toEqual({});
  });
});

describe('the month grid', () => {
  // Columns are a moment in the month in seconds, the number of leading placeholders and the
  // number of days. Weeks start on Saturday, so a first day on Saturday needs no placeholder and
  // one on Friday needs six. The last case has 6 + 29 = 35 cells, exactly five rows.
  it.each([
    ['begins on a Saturday', 1774038600, 0, 31],
    ['begins on a Friday', 1779395400, 6, 31],
    ['of Esfand beginning on a Friday', 1771533000, 6, 29],
  ])('a month that %s has its placeholders before the first', (_name, seconds, places, days) => {
    const cells = date2JalaliCalendar(seconds);
    expect(cells.filter((c) => c.day === undefined)).toHaveLength(places);
    expect(cells).toHaveLength(places + days);
    expect(cells[places]).toMatchObject({ day: 1, weekDay: places === 0 ? 'Saturday' : 'Friday' });
  });
});

describe('the hit test', () => {
  // Khordad 1405 begins on a Friday: six placeholders, then 31 days in six rows.
  const cells = date2JalaliCalendar(1779395400).map((c) =>
    c.day === undefined ? c : { ...c, isPast: false },
  );
  const rect = { left: 10, top: 100, width: 350, height: 600 }; // columns 50 wide, rows 100 high
  // Two neighbouring days are blocked, so the table can show that the free 12th next to them is
  // still found.
  const r = record({ online_reserved_days: ['14050310'], pending_days: ['14050311'] });

  // For the point 285, 350 the offset inside the grid is 275, 250, which is column 5 from the left
  // and row 2. Counted from the right that is column 1, so the index is 2 * 7 + 1 = 15, and six
  // placeholders before the first make it the 10th. The left edge, x = 10, belongs to the grid,
  // but y = 700, the bottom edge, is already outside.
  it.each<[string, number, number, string | undefined]>([
    ['the first of the month, alone in the leftmost column', 15, 150, '14050301'],
    ['Saturday the 2nd at the right edge of row two', 355, 250, '14050302'],
    ['Friday the 8th at the left edge of row two', 10, 299, '14050308'],
    ['a placeholder of row one', 200, 150, undefined],
    ['a reserved day (the 10th)', 285, 350, undefined],
    ['a pending day (the 11th)', 235, 350, undefined],
    ['the free 12th beside them', 185, 350, '14050312'],
    ['a point left of the grid', 9, 150, undefined],
    ['a point under the grid', 100, 700, undefined],
    ['the last day, 31st, in row six', 285, 650, '14050331'],
  ])('%s', (_name, x, y, key) => {
    expect(hitTest(rect, { x, y }, cells, r)).toBe(key);
  });

  it('finds nothing before the grid has a width', () => {
    // Without a width there are no columns to divide the point into, so the answer must be
    // undefined rather than a key.
    expect(hitTest({ ...rect, width: 0 }, { x: 15, y: 150 }, cells, r)).toBeUndefined();
  });

  it('a past day is not hit', () => {
    const past = date2JalaliCalendar(1779395400).map((c) =>
      c.day === undefined ? c : { ...c, isPast: true },
    );
    // The same point gives the first of the month in the table above, so only the past flag makes
    // the difference.
    expect(hitTest(rect, { x: 15, y: 150 }, past, r)).toBeUndefined();
  });
});

describe('event points and batches', () => {
  // Window coordinates are preferred, then page ones, then local ones. An event with none gives
  // -1, -1, which misses a grid whose corner is at zero or beyond.
  it.each([
    [
      { absoluteX: 1, absoluteY: 2, pageX: 3, pageY: 4, x: 5, y: 6 },
      { x: 1, y: 2 },
    ],
    [
      { pageX: 3, pageY: 4, x: 5, y: 6 },
      { x: 3, y: 4 },
    ],
    [
      { x: 5, y: 6 },
      { x: 5, y: 6 },
    ],
    [{}, { x: -1, y: -1 }],
  ])('the point of %j is %j', (event, point) => {
    expect(eventPoint(event)).toEqual(point);
  });

  // The origin is the current point minus the distance travelled: 120 - 12 = 108 and 40 - (-3) =
  // 43. A missing translation counts as no travel. Without a point the result stays -1, -1 and the
  // translation is not subtracted from it.
  it.each<[object, { x: number; y: number }]>([
    [
      { absoluteX: 120, absoluteY: 40, translationX: 12, translationY: -3 },
      { x: 108, y: 43 },
    ],
    [
      { absoluteX: 120, absoluteY: 40, translationX: 0, translationY: 0 },
      { x: 120, y: 40 },
    ],
    [
      { absoluteX: 120, absoluteY: 40 },
      { x: 120, y: 40 },
    ],
    [
      { translationX: 12, translationY: 0 },
      { x: -1, y: -1 },
    ],
  ])('a drag recognised at %j began at %j', (event, origin) => {
    expect(dragOrigin(event)).toEqual(origin);
  });

  // Selecting keeps the old order, adds new keys at the end and does not repeat b, which was
  // already there. Deselecting removes b and ignores x, which was not selected.
  it.each<['select' | 'deselect', string[], string[], string[]]>([
    ['select', ['a', 'b'], ['b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['deselect', ['a', 'b', 'c'], ['b', 'x'], ['a', 'c']],
  ])('%s of %j with %j gives %j', (mode, old, keys, next) => {
    expect(applyBatch(mode, old, keys)).toEqual(next);
  });
});
