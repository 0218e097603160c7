/** A residence, reserve, picture… id as the server hands it out. */
export type Id = number | string;

/**
 * One path segment. Ids are encoded so that a "/", "?" or "#" inside one can
 * never reach another endpoint; a numeric id comes out unchanged. "." and ".."
 * survive encoding and would be collapsed by the URL parser into another
 * path, so they are refused: the call fails before anything is sent.
 */
export function segment(id: Id): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new Error(`Refused the path segment "${text}"`);
  return encodeURIComponent(text);
}

/** One query value, encoded so that "&" or "=" inside it cannot add parameters. */
export function queryValue(value: Id): string {
  return encodeURIComponent(String(value));
}

/** Replaces the placeholder ("${_id}", "${house}") of a path text with the encoded id. */
export function fillPath(template: string, placeholder: '${_id}' | '${house}', id: Id): string {
  // A function replacement: "$" patterns in the value are never interpreted.
  return template.replace(placeholder, () => segment(id));
}

/** A value counts as given unless it is missing or the empty text. */
export function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/**
 * "name=value" pairs joined by "&", in the order given, each value encoded;
 * pairs without a value are left out.
 */
export function queryString(
  pairs: ReadonlyArray<readonly [string, Id | null | undefined]>,
): string {
  return pairs
    .filter((pair): pair is readonly [string, Id] => hasValue(pair[1]))
    .map(([name, value]) => `${name}=${queryValue(value)}`)
    .join('&');
}
