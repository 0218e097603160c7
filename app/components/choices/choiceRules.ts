// Rules of the choice controls worth testing on their own.

/** The counter's middle text: the unset text, or the number with its unit. */
export function counterMiddleText(
  count: number,
  unsetCount = 0,
  emptyText?: string,
  counterText?: string,
): string {
  if (count === unsetCount) return emptyText ?? '0';
  return counterText ? `${count} ${counterText}` : String(count);
}

/** Minus and plus are disabled only on equality with their limit. */
export function counterDisabled(count: number, minCount = 0, maxCount?: number) {
  return { minus: count === minCount, plus: maxCount !== undefined && count === maxCount };
}

/** Minus goes one down but never below 0, whatever the minimum. */
export const countDown = (count: number) => Math.max(0, count - 1);
export const countUp = (count: number) => count + 1;

/** The radio list's selection after a press on `key`. */
export function nextSelection(
  selected: readonly string[] | null | undefined,
  key: string,
  multiSelect: boolean,
): string[] {
  const current = [...(selected ?? [])];
  if (!multiSelect) return [key];
  return current.includes(key) ? current.filter((k) => k !== key) : [...current, key];
}

/** Position of the first option whose value, as text, equals the default as text; -1 for none. */
export function matchingSegment(
  options: readonly { value: unknown }[] | null | undefined,
  defaultValue: unknown,
): number {
  if (!options) return -1;
  return options.findIndex((option) => String(option.value) === String(defaultValue));
}

/** "HH:MM" as hour and minute numbers. */
export function timeParts(time: string): [number, number] {
  const [hour = '0', minute = '0'] = time.split(':');
  return [Number(hour), Number(minute)];
}
