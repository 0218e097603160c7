import type { State } from '../state/types';
import { notFound } from './reply';

/** A path id as a whole number; anything else names nothing, so 404. */
export function idParam(value: string | undefined, what = 'مورد درخواستی یافت نشد.'): number {
  const id = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || !Number.isSafeInteger(id))
    throw notFound(what);
  return id;
}

/** Finds a record by a path id or answers 404 with the given message. */
export function byId<T extends { id: number }>(
  items: T[],
  value: string | undefined,
  message: string,
): T {
  const id = idParam(value, message);
  const found = items.find((item) => item.id === id);
  if (!found) throw notFound(message);
  return found;
}

export function nextId(state: State): number {
  state.lastId += 1;
  return state.lastId;
}
