import { processColor } from 'react-native';

import type { ReserveInvoice, ReserveRecord } from '../../api/types';
import { reserveInformationTexts as T } from './reserveInformationTexts';

/** "MM:SS": whole minutes (two digits at least, not capped at 59) and the seconds left. */
export function countdownText(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = String(Math.floor(left / 60)).padStart(2, '0');
  return `${minutes}:${String(left % 60).padStart(2, '0')}`;
}

/** Where a countdown starts: a missing, zero or negative value stands still at 0. */
export function countdownStart(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}

export const FALLBACK_ALERT_COLOR = '#999';

/** The server's colour text when it is a colour at all, else "#999". */
export function alertColor(color: unknown): string {
  if (typeof color !== 'string' || color.trim() === '') return FALLBACK_ALERT_COLOR;
  return processColor(color) == null ? FALLBACK_ALERT_COLOR : color;
}

/** An amount as a grouped number; anything that is not a number is the Persian zero. */
export function amountText(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n.toLocaleString('en-US') : '۰';
}

const toman = (value: unknown) => amountText(value) + T.toman;
const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** The renter's first name, and the last name after a blank when there is one. */
export function renterName(renter: ReserveRecord['renter'] | undefined): string {
  const first = renter?.first_name ?? '';
  const last = renter?.last_name;
  return last ? `${first} ${last}` : first;
}

export type PaymentRowKind =
  'hostShare' | 'price' | 'total' | 'extra' | 'discount' | 'payable' | 'fee';

export type PaymentRow = {
  kind: PaymentRowKind;
  /** factor texts, in reading order */
  factors: string[];
  /** the part of the first factor drawn bold (the discount's percent) */
  boldPart?: string;
  result: string;
};

type Percents = { site_commission?: unknown; added_value_tax?: unknown } | undefined;

/**
 * The rows of the price breakdown, top to bottom; none at all when the
 * invoice has no nightly prices, no charged extra guests and no rent.
 */
export function paymentRows(
  invoice: Partial<ReserveInvoice> | undefined,
  percents: Percents,
): PaymentRow[] {
  const inv = invoice ?? {};
  const prices = Object.entries(inv.prices ?? {})
    .map(([price, nights]) => ({ price: Number(price), nights: Number(nights) }))
    .sort((a, b) => a.price - b.price);
  const extraGuests =
    positive(inv.extra_guest_count) &&
    positive(inv.extra_guests_cost) &&
    positive(inv.price_for_extra_guest) &&
    positive(inv.nights_count);
  const rent = positive(inv.nights_total_cost);
  if (prices.length === 0 && !extraGuests && !rent) return [];

  const rows: PaymentRow[] = [
    { kind: 'hostShare', factors: [T.hostShare], result: toman(inv.host_share) },
  ];
  for (const { price, nights } of prices) {
    rows.push({
      kind: 'price',
      factors: [amountText(price), `${nights}${T.nights}`],
      result: toman(price * nights),
    });
  }
  if (rent)
    rows.push({ kind: 'total', factors: [T.nightsTotal], result: toman(inv.nights_total_cost) });
  if (extraGuests) {
    rows.push({
      kind: 'extra',
      factors: [
        toman(inv.price_for_extra_guest),
        `${String(inv.extra_guest_count)}${T.guests}`,
        `${String(inv.nights_count)}${T.nights}`,
      ],
      result: toman(inv.extra_guests_cost),
    });
  }
  if (typeof inv.staying_discount_value === 'number' && inv.staying_discount_value >= 1) {
    const percent = `(${String(inv.staying_discount_percent)}%)`;
    rows.push({
      kind: 'discount',
      factors: [`${T.stayingDiscount} ${percent}`],
      boldPart: percent,
      result: toman(inv.staying_discount_value),
    });
  }
  rows.push({ kind: 'payable', factors: [T.payable], result: toman(inv.payable_amount) });
  rows.push({
    kind: 'fee',
    factors: [T.commission(percents?.site_commission)],
    result: toman(inv.site_share),
  });
  rows.push({
    kind: 'fee',
    factors: [T.tax(percents?.added_value_tax)],
    result: toman(inv.added_value_tax_amount),
  });
  return rows;
}
