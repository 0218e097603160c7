/** Four consecutive slices of ceil(length / 4) items each; the last ones may be short or empty. */
export function splitArrayIntoFour<T>(list: readonly T[]): [T[], T[], T[], T[]] {
  const n = Math.ceil(list.length / 4);
  return [list.slice(0, n), list.slice(n, 2 * n), list.slice(2 * n, 3 * n), list.slice(3 * n)];
}
