// Amount texts of the prices step: digits grouped by "," and the amount in Persian words.
import { digitsOnly } from '../../../../core/utils/digits';

/** The text with every "," removed. */
export const removeCommas = (text: string): string => text.replace(/,/g, '');

/**
 * The number in a text written with "," between groups of three integer digits
 * (at most three fraction digits); "" when the text holds no readable number.
 */
export function formatWithCommas(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  if (kept === '' || kept.split('.').length > 2) return '';
  const value = Number(kept);
  if (!Number.isFinite(value)) return '';
  return value.toLocaleString('en-US', { maximumFractionDigits: 3 });
}

const UNITS = [
  '',
  'یک',
  'دو',
  'سه',
  'چهار',
  'پنج',
  'شش',
  'هفت',
  'هشت',
  'نه',
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
/** Scale words by a group's place from the right; the words end at milliards (below 10^12). */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد'];

/** Words for 1 to 999. */
export function threeDigitToWord(n: number): string {
  const h = Math.floor(n / 100);
  const t = Math.floor((n % 100) / 10);
  const u = n % 10;
  const parts: string[] = [];
  if (h !== 0) parts.push(HUNDREDS[h]!);
  if (t === 1) parts.push(UNITS[10 + u]!);
  else {
    if (t !== 0) parts.push(TENS[t]!);
    if (u !== 0) parts.push(UNITS[u]!);
  }
  return parts.join(' و ');
}

/** Persian words for the whole number in a number or text (only its digits are read). */
export function convertNumberToWord(value: number | string): string {
  const digits = digitsOnly(String(value)).replace(/^0+/, '');
  if (digits === '') return 'صفر';
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  const groups = padded.match(/\d{3}/g) ?? [];
  return groups
    .map((group, i) => ({ n: Number(group), place: groups.length - 1 - i }))
    .filter(({ n }) => n !== 0)
    .map(({ n, place }) => {
      const scale = SCALES[place] ?? '';
      return scale ? `${threeDigitToWord(n)} ${scale}` : threeDigitToWord(n);
    })
    .join(' و ');
}
