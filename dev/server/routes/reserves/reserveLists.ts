/*
 * Builds the pages behind the host's reserve lists. Each request takes the host's reserves, lets
 * select choose and order those of one list, applies the query filters, and hands the result to
 * reservesPage.
 */
import { todayKey } from '../../core/jalali';
import { API_PREFIX, type Ctx } from '../../core/route';
import { reservesPage } from '../../present/reserve';
import { hostReserves, queryText } from '../../state/queries';
import type { Reserve } from '../../state/types';

/**
 * Both statuses count as a stay; the end date alone decides between ongoing and past.
 */
const STAYING = ['accepted', 'delivered_to_renter'];
const UNSUCCESSFUL = [
  'rejected',
  'rejected_automatically_because_not_checked',
  'canceled_by_renter',
  'canceled_automatically_because_not_paid',
];

/**
 * A waiting reserve shows up only under 'all', as neither status set above names it.
 */
export type ReserveList = 'all' | 'ongoing' | 'past' | 'unsuccessful';

const byCreatedDesc = (a: Reserve, b: Reserve) => b.created_timestamp - a.created_timestamp;

/** Which reserves each list holds, in the order it shows them. */
function select(list: ReserveList, reserves: Reserve[], today: string): Reserve[] {
  switch (list) {
    case 'all':
      // Copied because sort works in place and would reorder the array passed in; the other cases
      // sort the new array that filter makes.
      return [...reserves].sort(byCreatedDesc);
    case 'ongoing':
      // A stay ending today is still ongoing: >= holds here and < fails under 'past', so no stay
      // is in both lists. Dates are compared as text.
      return reserves
        .filter((r) => STAYING.includes(r.status) && r.end_date >= today)
        .sort((a, b) => a.start_date.localeCompare(b.start_date));
    case 'past':
      return reserves
        .filter((r) => STAYING.includes(r.status) && r.end_date < today)
        .sort((a, b) => b.end_date.localeCompare(a.end_date));
    case 'unsuccessful':
      return reserves.filter((r) => UNSUCCESSFUL.includes(r.status)).sort(byCreatedDesc);
  }
}

/** One page of a reserve list, narrowed by the filters the request gives. */
export function reserveListPage(ctx: Ctx, list: ReserveList, path: string) {
  const houseId = queryText(ctx, 'house_id');
  const reserveId = queryText(ctx, 'reserve_id')?.trim();
  const status = queryText(ctx, 'reserve_status');
  const payment = queryText(ctx, 'payment_status');
  // Filters combine with "and", and an absent one lets everything through. A reserve_id of blanks
  // only also counts as absent.
  const reserves = select(list, hostReserves(ctx.state, ctx.host.id), todayKey(new Date())).filter(
    (r) =>
      (houseId === undefined || String(r.house_id) === houseId) &&
      (reserveId === undefined || reserveId === '' || String(r.id) === reserveId) &&
      (status === undefined || r.status === status) &&
      (payment === undefined || r.payment_status === payment),
  );
  return reservesPage(ctx, API_PREFIX + path, reserves);
}
