/** The number as text, with a leading "0" below 10; a text that is not a number gives "NaN". */
export function addZero(value: number | string): string {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return n < 10 ? `0${n}` : String(n);
}

/** "mm:ss" for a minute or more (minutes unbounded), the two-digit seconds under a minute, "0" for zero. */
export function prettySeconds(total: number): string {
  if (total === 0) return '0';
  const minutes = Math.floor(total / 60);
  const seconds = addZero(total % 60);
  return minutes > 0 ? `${addZero(minutes)}:${seconds}` : seconds;
}

/** Today's local date at the hour and minute, seconds and milliseconds zero. */
export function makeDateWithSpecificTime(hour: number | string, minute: number | string): Date {
  const date = new Date();
  date.setHours(Number(hour), Number(minute), 0, 0);
  return date;
}

/** The date's local time as "HH:MM". */
export function getHumanTime(date: Date): string {
  return `${addZero(date.getHours())}:${addZero(date.getMinutes())}`;
}

export const timeFunctions = {
  addZero,
  prettySeconds,
  makeDateWithSpecificTime,
  getHumanTime,
} as const;
