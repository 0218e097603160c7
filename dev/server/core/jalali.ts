import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  isValid,
  newDate,
  startOfDay,
  startOfMonth,
} from 'date-fns-jalali';

// Day keys are Jalali "yyyyMMdd" texts in Latin digits, as the host interface
// names days. Local time throughout: the device and the service share a zone.

export function dayKey(date: Date): string {
  return format(date, 'yyyyMMdd');
}

/** The local midnight of a day key, or undefined when the key names no day. */
export function parseDayKey(key: unknown): Date | undefined {
  if (typeof key !== 'string' || !/^\d{8}$/.test(key)) return undefined;
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(4, 6));
  const day = Number(key.slice(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = newDate(year, month - 1, day);
  return isValid(date) && dayKey(date) === key ? date : undefined;
}

export function shiftDay(key: string, days: number): string {
  const date = parseDayKey(key);
  if (!date) throw new Error(`not a day key: ${key}`);
  return dayKey(addDays(date, days));
}

export function todayKey(now: Date): string {
  return dayKey(startOfDay(now));
}

/** The nights of a stay: from the arrival day up to, not including, the departure day. */
export function nightsOf(start: string, end: string): string[] {
  const nights: string[] = [];
  for (let key = start; key < end && nights.length < 400; key = shiftDay(key, 1)) nights.push(key);
  return nights;
}

/** Every day from the first of the current Jalali month to the end of the month `months - 1` later. */
export function monthsWindow(now: Date, months: number): string[] {
  const first = startOfMonth(now);
  const last = endOfMonth(addMonths(first, months - 1));
  const days: string[] = [];
  for (let d = first; d <= last; d = addDays(d, 1)) days.push(dayKey(d));
  return days;
}

/** The first day of the Jalali month `offset` months from now, plus `day - 1` days. */
export function dayOfMonth(now: Date, offset: number, day: number): string {
  return dayKey(addDays(addMonths(startOfMonth(now), offset), day - 1));
}

/** 0 = Sunday ... 6 = Saturday, as JavaScript counts. */
export function weekdayOf(key: string): number {
  const date = parseDayKey(key);
  if (!date) throw new Error(`not a day key: ${key}`);
  return date.getDay();
}

// Fixed-date official holidays of the solar calendar (month, day).
const SOLAR_HOLIDAYS = [
  '0101',
  '0102',
  '0103',
  '0104',
  '0112',
  '0113',
  '0314',
  '0315',
  '1122',
  '1229',
];

export function isHoliday(key: string): boolean {
  return SOLAR_HOLIDAYS.includes(key.slice(4));
}

/** "1405/10/11 14:30", as the calendar shows its last change. */
export function jalaliStamp(date: Date): string {
  return format(date, 'yyyy/MM/dd HH:mm');
}

/** "1405/10/11", as reviews show their dates. */
export function jalaliDay(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

/** Gregorian "YYYY-MM-DD HH:mm:ss" in local time, as settlement requests carry it. */
export function gregorianStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}
