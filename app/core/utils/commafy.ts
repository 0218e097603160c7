const withoutCommas = (value: string | number | null | undefined): string =>
  String(value ?? '').replace(/,/g, '');

// "," before every group of three digits counted from the right, never at the start.
const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The number's digits grouped by ",". */
export function commafyString(value: string | number | null | undefined): string {
  return group(withoutCommas(value));
}

/**
 * The amount in thousands, grouped by ",": the last three digits are cut off
 * (no rounding); an amount of three digits or fewer stays as it is.
 */
export function commafyStringPrice(value: string | number | null | undefined): string {
  const text = withoutCommas(value);
  return group(text.length > 3 ? text.slice(0, -3) : text);
}
