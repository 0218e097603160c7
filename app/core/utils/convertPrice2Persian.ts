import { numberToWords } from '@persian-tools/persian-tools';

/**
 * An amount text ("," separators allowed) in Persian words; the empty text for
 * nothing, no leading number, zero or a negative amount.
 */
export function convertPrice2Persian(value: string | null | undefined): string {
  if (value == null) return '';
  const amount = parseFloat(String(value).replace(/,/g, ''));
  if (!Number.isFinite(amount) || amount <= 0) return '';
  // The converter hands back an error object (not a text) for fractions and
  // amounts beyond its range; show nothing rather than draw that object.
  const words: unknown = numberToWords(amount);
  return typeof words === 'string' ? words : '';
}
