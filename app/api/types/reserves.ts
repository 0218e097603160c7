import type { JalaliDayKey } from './calendar';
import type { PagedList } from './PagedList';

export type StatusOption = { value: string; title: string };

export type ReserveInvoice = {
  /** nightly price (a number written as text) → nights charged at it */
  prices: Record<string, number>;
  nights_total_cost: number;
  price_for_extra_guest: number;
  extra_guest_count: number;
  extra_guests_cost: number;
  nights_count: number;
  staying_discount_percent: number;
  staying_discount_value: number;
  payable_amount: number;
  host_share: number;
  site_share: number;
  added_value_tax_amount: number;
};

export type ReserveRecord = {
  id: number | string;
  /** "waiting" for a request that awaits the host's answer */
  status: string;
  payment_status: string;
  house: { id: number | string; title: string; cover_url?: string | null };
  start_date: JalaliDayKey;
  end_date: JalaliDayKey;
  guest_count: number;
  nights_count?: number;
  payable_amount?: number;
  renter: { first_name: string; last_name?: string | null };
  created_timestamp?: number;
  invoice?: ReserveInvoice;
};

/** `data` of every reserve list reply. */
export type ReservesPage = {
  reserves: PagedList<ReserveRecord>;
  reserve_statuses?: StatusOption[];
  payment_statuses?: StatusOption[];
  /** the host's residences; sent with the past list */
  houses?: Array<{ id: number | string; cover_url?: string | null; [field: string]: unknown }>;
};

export type RejectReason = { id: number | string; text: string };

/** `data` of one reserve's information. */
export type ReserveInformationRecord = {
  reserve: ReserveRecord;
  status_alert: { message: string; color?: string | null };
  percents: { site_commission: number; added_value_tax: number };
  /** missing counts as none */
  reject_reasons?: RejectReason[];
  /** null: no countdown applies; missing: the countdown shows zero */
  remained_seconds?: number | null;
};

/** Filters of the reserves tab's three lists. */
export type ReserveListFilters = {
  reserve_id?: string | number | null;
  house_id?: string | number | null;
};

/** Filters of the unused all-reserves list. */
export type AllReservesFilters = ReserveListFilters & {
  payment_status?: string | null;
  reserve_status?: string | null;
};

export type ReservesQuery = {
  page: number;
  houseId?: string | number | null;
  reserveId?: string | number | null;
  reserveStatus?: string | null;
  paymentStatus?: string | null;
};
