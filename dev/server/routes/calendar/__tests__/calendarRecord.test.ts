import { dayKey, monthsWindow, todayKey } from '../../../core/jalali';
import { calendarRecord } from '../../../present/calendar';
import { createState } from '../../../state/createState';

// Whatever the date, the seeded residence's calendar holds every kind of day
// in the months it covers, and its own edits lie ahead of today.
describe('the seeded calendar', () => {
  it.each([
    '2026-03-21T09:00:00', // 1 Farvardin
    '2026-09-21T09:00:00', // 30 Shahrivar
    '2026-10-22T09:00:00', // 30 Mehr: no fixed holiday for months
    '2027-01-01T09:00:00',
    '2027-03-19T09:00:00', // 28 Esfand
  ])('on %s', (when) => {
    const now = new Date(when);
    const state = createState({ origin: 'http://127.0.0.1:1/', now });
    const house = state.houses.find((h) => h.id === 101)!;
    const record = calendarRecord(state, house, now);
    const today = todayKey(now);
    const window = new Set(monthsWindow(now, 4));
    const ahead = (keys: string[]) => keys.filter((k) => k >= today && window.has(k));

    expect(ahead(record.online_reserved_days).length).toBeGreaterThan(0);
    expect(ahead(record.pending_days).length).toBeGreaterThan(0);
    expect(ahead(record.manual_reserved_days).length).toBeGreaterThanOrEqual(2);
    expect(ahead(record.holidays).length).toBeGreaterThan(0);
    expect(ahead(Object.keys(record.daily_prices)).length).toBeGreaterThan(0);
    expect(ahead(Object.keys(record.daily_discounts)).length).toBeGreaterThan(0);
    expect(ahead(Object.keys(record.daily_min_stay_nights)).length).toBeGreaterThan(0);
    expect(record.final_prices[today]).toBeGreaterThan(0);
    // Days booked by hand never lie on a guest's night.
    const guests = new Set([...record.online_reserved_days, ...record.pending_days]);
    expect(ahead(record.manual_reserved_days).filter((k) => guests.has(k))).toEqual([]);
    expect(dayKey(new Date(record.date_timestamp * 1000))).toBe(today);
  });
});
