type WithId = { id: unknown };

/**
 * The option list a dropdown is given: the list itself when nothing is picked
 * or the list already holds the pick (by `id`), otherwise the pick first and
 * then the list, so that a stored pick shows before (or without) its list.
 */
export function enrichDropdownOptions<T extends WithId>(
  options: readonly T[] | null | undefined,
  pick: T | null | undefined,
): T[] {
  const list = Array.isArray(options) ? (options as T[]) : [];
  if (!pick || list.some((option) => option.id === pick.id)) return list;
  return [pick, ...list];
}
