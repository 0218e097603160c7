import { useState } from 'react';

// The choice the select control shows. It is held here rather than in the
// library so that a default choice shows even when the list no longer holds
// that record (a typed entry of the searchable box, once chosen).

/** The same record by reference, or by its written-out content. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

const keyOf = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  try {
    return `v:${JSON.stringify(value)}`;
  } catch {
    return 'v:?';
  }
};

/**
 * Starts from `defaultValue` and follows a later default that is some record
 * (as the library does), while a default going back to none leaves the choice.
 */
export function useSelectChoice<T>(defaultValue: T | null | undefined) {
  const [choice, setChoice] = useState<T | null>(defaultValue ?? null);
  const [seenDefault, setSeenDefault] = useState(() => keyOf(defaultValue));
  const defaultKey = keyOf(defaultValue);
  if (defaultKey !== seenDefault) {
    setSeenDefault(defaultKey);
    if (defaultValue !== null && defaultValue !== undefined) setChoice(defaultValue);
  }
  return { choice, choose: setChoice, clear: () => setChoice(null) };
}

/** Position of the picked record in the list: by reference first, else the library's own. */
export function positionIn<T>(data: readonly T[], item: T, fallback: number): number {
  const at = data.indexOf(item);
  return at >= 0 ? at : fallback;
}
