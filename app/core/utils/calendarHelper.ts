/** A day as "jYYYYjMMjDD": eight Latin digits, zero-padded; sorts as text in date order. */
export type JalaliDayKey = string;

type ListUpdate = (update: (previous: JalaliDayKey[]) => JalaliDayKey[]) => void;

/** Whether the list holds the day key; a missing list counts as empty. */
export function isExist(
  list: readonly JalaliDayKey[] | null | undefined,
  key: JalaliDayKey,
): boolean {
  return (list ?? []).includes(key);
}

/** Through the list's state setter: removes the key when present, appends it otherwise. */
export function toggle(setList: ListUpdate, key: JalaliDayKey): void {
  setList((previous) => {
    const list = previous ?? [];
    return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
  });
}

/** The value that a day-keyed map holds for the day, if any. */
export function finder<T>(
  map: Readonly<Record<JalaliDayKey, T>> | null | undefined,
  key: JalaliDayKey,
): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** "YYYY/MM/DD" from a day key, by fixed positions. Throws on anything but eight characters. */
export function convertToFormattedDate(value: JalaliDayKey | number | null | undefined): string {
  const text = value == null ? '' : String(value);
  if (text.length !== 8) throw new Error("Invalid date format. Expected 'YYYYMMDD'.");
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

export const calendarHelper = { isExist, toggle, finder, convertToFormattedDate } as const;
