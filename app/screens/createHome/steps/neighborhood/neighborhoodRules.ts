import type { Id } from '../../../../api/shared/pathParts';
import type { NearPlaceInput } from '../../../../api/types';
import { asciiDigits } from '../../../../core/utils/digits';

export const MAX_MINUTES = 60;

/**
 * A minute input's new text: anything but digits empties it, as does a
 * number below 1; above 60 it empties too and the host is told; else it stays
 * as typed (leading zeros, and Persian or Arabic digits, included).
 */
export function filterMinutes(text: string): { text: string; tooLong: boolean } {
  const digits = asciiDigits(text);
  if (!/^[0-9]*$/.test(digits)) return { text: '', tooLong: false };
  const n = Number(digits);
  if (n < 1) return { text: '', tooLong: false };
  if (n > MAX_MINUTES) return { text: '', tooLong: true };
  return { text, tooLong: false };
}

export type PlaceOption = { id?: Id; name?: string; isCustom?: boolean };

/** What adding a nearby place sends: a listed place by id, a typed one by name. */
export function nearPlaceInput(
  place: PlaceOption,
  walking: string,
  driving: string,
): NearPlaceInput {
  const input: NearPlaceInput = {
    place: place.isCustom ? String(place.name ?? '') : (place.id as Id),
  };
  if (walking !== '') input.walking_time = Number(asciiDigits(walking));
  if (driving !== '') input.driving_time = Number(asciiDigits(driving));
  return input;
}

/** A minute count as the list shows it: "N دقیقه", or the unknown text when missing or zero. */
export function minutesText(value: unknown, unit: string, unknown: string): string {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) || n === 0
    ? unknown
    : `${n} ${unit}`;
}
