/*
 * Turns stored reserves into what the host's screens receive: a paged list with its filter labels,
 * and a single record with its alert and time left. Both start from the same list item, so a field
 * added there reaches both answers. Nothing here changes a reserve, and the current time is passed
 * in by the caller.
 */
import { unixSeconds } from '../core/jalali';
import { paginate } from '../core/paging';
import type { Ctx } from '../core/route';
import { PAYMENT_STATUSES, PERCENTS, REJECT_REASONS, RESERVE_STATUSES } from '../fixtures/labels';
import { hostHouses, houseOf } from '../state/queries';
import type { Reserve, ReserveStatus, State } from '../state/types';
import { coverUrl, houseRef } from './house';

export const RESERVES_PER_PAGE = 5;

/** A reserve as the lists send it: nights and amount at the top. */
export function reserveListItem(state: State, reserve: Reserve) {
  // Nights and amount are copied up from the invoice, so they follow it and are not stored twice.
  return {
    id: reserve.id,
    status: reserve.status,
    payment_status: reserve.payment_status,
    house: houseRef(houseOf(state, reserve.house_id), reserve.house_id),
    renter: reserve.renter,
    start_date: reserve.start_date,
    end_date: reserve.end_date,
    guest_count: reserve.guest_count,
    nights_count: reserve.invoice.nights_count,
    payable_amount: reserve.invoice.payable_amount,
    created_timestamp: reserve.created_timestamp,
  };
}

export function reservesPage(ctx: Ctx, path: string, reserves: Reserve[]) {
  // The residences come from the host's account, not from the reserves passed in, so the list does
  // not shrink with a filtered set or a later page.
  const houses = hostHouses(ctx.state, ctx.host.id);
  return {
    reserves: paginate(
      ctx,
      path,
      reserves.map((r) => reserveListItem(ctx.state, r)),
      RESERVES_PER_PAGE,
    ),
    reserve_statuses: RESERVE_STATUSES,
    payment_statuses: PAYMENT_STATUSES,
    houses: houses.map((h) => ({ id: h.id, title: h.properties.title, cover_url: coverUrl(h) })),
  };
}

/**
 * Keyed by ReserveStatus, so a new status does not compile until it has an alert here.
 */
const ALERTS: Record<ReserveStatus, { message: string; color: string }> = {
  waiting: {
    message: 'این درخواست در انتظار بررسی شماست. لطفا پیش از پایان مهلت پاسخ دهید.',
    color: '#F2994A',
  },
  accepted: { message: 'این رزرو را تایید کرده‌اید.', color: '#27AE60' },
  rejected: { message: 'این درخواست را رد کرده‌اید.', color: '#EB5757' },
  rejected_automatically_because_not_checked: {
    message: 'این درخواست به دلیل پاسخ ندادن در مهلت تعیین‌شده به صورت خودکار رد شد.',
    color: '#EB5757',
  },
  canceled_by_renter: { message: 'مهمان این رزرو را لغو کرده است.', color: '#828282' },
  canceled_automatically_because_not_paid: {
    message: 'این رزرو به دلیل پرداخت نشدن در مهلت مقرر به صورت خودکار لغو شد.',
    color: '#828282',
  },
  delivered_to_renter: { message: 'اقامتگاه به مهمان تحویل داده شده است.', color: '#2D9CDB' },
};

/** Seconds left to answer a waiting request, never below 0; null for any other status. */
export function remainedSeconds(reserve: Reserve, now: Date): number | null {
  // Null means that no countdown applies, which differs from 0, a deadline that has passed.
  if (reserve.status !== 'waiting' || reserve.answer_deadline === null) return null;
  // With a deadline of 1000, a clock at 940 gives 60, and a clock at 1060 gives 0 instead of -60.
  return Math.max(0, reserve.answer_deadline - unixSeconds(now));
}

export function reserveInformation(state: State, reserve: Reserve, now: Date) {
  // The two totals are taken out because the whole invoice, sent beside the item, already holds
  // them.
  const { nights_count: _n, payable_amount: _p, ...item } = reserveListItem(state, reserve);
  return {
    reserve: { ...item, invoice: reserve.invoice },
    status_alert: ALERTS[reserve.status],
    percents: PERCENTS,
    reject_reasons: REJECT_REASONS,
    remained_seconds: remainedSeconds(reserve, now),
  };
}
