import type { ReserveRecord, StatusOption } from '../../api/types';

/**
 * The list the tab shows after a page's reply: page 1 replaces it; a later
 * page adds only the records whose id is not listed yet, at the end. Listed
 * records stay as they are.
 */
export function accumulate(
  shown: readonly ReserveRecord[],
  reply: readonly ReserveRecord[],
  page: number,
): ReserveRecord[] {
  if (page <= 1) return reply as ReserveRecord[];
  const listed = new Set(shown.map((r) => String(r.id)));
  const added = reply.filter((r) => {
    const id = String(r.id);
    if (listed.has(id)) return false;
    listed.add(id);
    return true;
  });
  return added.length === 0 ? (shown as ReserveRecord[]) : [...shown, ...added];
}

/**
 * A status label from the server's list: null (not drawn) without the list
 * or the value; the empty text when no entry has the value.
 */
export function statusLabel(
  options: readonly StatusOption[] | undefined,
  value: string | undefined | null,
): string | null {
  if (!Array.isArray(options) || value === undefined || value === null || value === '') return null;
  return options.find((o) => o.value === value)?.title ?? '';
}

/** An amount as a grouped number with Latin digits. */
export function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString('en-US') : '';
}
