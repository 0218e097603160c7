// Rules of the two select boxes that are worth testing on their own.

/** The label of an option: `formatRowItem` when given, else its `rowItemName` field. */
export function optionLabel<T extends object>(
  option: T | null | undefined,
  rowItemName?: string,
  formatRowItem?: (option: T) => string,
): string {
  if (option === null || option === undefined) return '';
  if (formatRowItem) return formatRowItem(option) ?? '';
  if (rowItemName === undefined) return '';
  const value = (option as Record<string, unknown>)[rowItemName];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The plain box is built anew only when its default goes between none and
 * some record: one record replacing another keeps the control.
 */
export function dropdownRebuildKey(defaultValue: unknown): string {
  return defaultValue === null || defaultValue === undefined ? 'none' : 'some';
}

/**
 * The searchable box is built anew when the default's `id` changes; no default
 * is one more value, and every record without an `id` (a typed entry) another.
 */
export function dropDownAddRebuildKey(defaultValue: unknown): string {
  if (defaultValue === null || defaultValue === undefined) return 'none';
  const id = (defaultValue as { id?: unknown }).id;
  return id === undefined || id === null ? 'no-id' : `id:${JSON.stringify(id)}`;
}

/** The row made from the typed text: its label field holds the text. */
export type TypedEntry = { isCustom: true; [labelField: string]: unknown };

export function typedEntry(text: string, rowItemName: string | undefined): TypedEntry {
  return { [rowItemName ?? '']: text, isCustom: true };
}

/**
 * The searchable box's list: the supplied options, with the typed entry on top
 * while the text is not empty and no option's `rowItemName` field equals it.
 */
export function shownList<T extends object>(
  options: readonly T[],
  typedText: string,
  rowItemName: string | undefined,
): (T | TypedEntry)[] {
  if (typedText === '') return [...options];
  const known = options.some(
    (option) =>
      rowItemName !== undefined && (option as Record<string, unknown>)[rowItemName] === typedText,
  );
  return known ? [...options] : [typedEntry(typedText, rowItemName), ...options];
}

/** The list panel fits its rows under five supplied options, else it is `fixed` high. */
export function panelHeight(optionCount: number, fixed: number): number | undefined {
  return optionCount >= 5 ? fixed : undefined;
}
