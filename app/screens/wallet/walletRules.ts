import type { SettlementStatus, WalletInputType } from '../../api/types';
import type { ColorRole } from '../../core/theme';
import { convertToFormattedDate } from '../../core/utils';
import { formatLocaleNumber } from '../../platform/numberFormat';
import { walletTexts } from './walletTexts';

const PERSIAN_ZERO = '۰';

/**
 * An amount of the wallet in the device's number formatting. A value that is
 * no number (missing, a text that is no number) shows as the Persian zero; a
 * JSON null counts as 0.
 */
export function formatNumber(value: unknown): string {
  const n = Number(value);
  return Number.isNaN(n) ? PERSIAN_ZERO : formatLocaleNumber(n);
}

const INPUT_TYPES: Record<string, string> = {
  host_share: 'سهم میزبان',
  host_share_from_cancelling: 'سهم میزبان بعد از لغو',
  refund_to_renter_after_cancelling: 'بازپرداخت به مهمان بعد از لغو',
  refund_to_renter_after_automatic_cancellation: 'بازپرداخت به مهمان بعد از لغو خودکار',
};

/** The label of a wallet input's kind; a kind outside the table shows as it comes. */
export function typeDictionary(value: WalletInputType | null | undefined): string {
  if (typeof value !== 'string') return value == null ? '' : String(value);
  return Object.prototype.hasOwnProperty.call(INPUT_TYPES, value) ? INPUT_TYPES[value] : value;
}

type StatusLook = { text: string; textColor: ColorRole; backgroundColor: ColorRole };

const STATUS_LOOKS: Record<string, StatusLook> = {
  deposited: {
    text: 'واریز شده',
    textColor: 'buttonSuccessText',
    backgroundColor: 'buttonSuccess',
  },
  failed_deposit: {
    text: 'واریز ناموفق',
    textColor: 'buttonSecondaryText',
    backgroundColor: 'buttonSecondary',
  },
  in_settling: { text: 'در حال تسویه', textColor: 'buttonInfoText', backgroundColor: 'buttonInfo' },
  rejected: { text: 'رد شده', textColor: 'buttonErrorText', backgroundColor: 'buttonError' },
  waiting: {
    text: 'در انتظار بررسی',
    textColor: 'buttonWarningText',
    backgroundColor: 'buttonWarning',
  },
};

const OTHER_STATUS = { textColor: 'buttonPrimaryText', backgroundColor: 'buttonPrimary' } as const;

function statusLook(status: SettlementStatus | null | undefined): StatusLook | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status]
    : undefined;
}

/** The text of a settlement request's state; a state outside the table shows as it comes. */
export function settlementStatusDictionary(status: SettlementStatus | null | undefined): string {
  return statusLook(status)?.text ?? (status == null ? '' : String(status));
}

/** The colour roles of a state's tag: the text role is the light shade of the background. */
export function settlementStatusColorRoles(status: SettlementStatus | null | undefined): {
  textColor: ColorRole;
  backgroundColor: ColorRole;
} {
  const look = statusLook(status) ?? OTHER_STATUS;
  return { textColor: look.textColor, backgroundColor: look.backgroundColor };
}

/** What a settlement card shows under its tag. */
export type SettlementFooter = 'tracking' | 'failedReason' | 'rejectReason' | 'remove' | 'none';

export function settlementFooter(status: SettlementStatus | null | undefined): SettlementFooter {
  switch (status) {
    case 'deposited':
      return 'tracking';
    case 'failed_deposit':
      return 'failedReason';
    case 'rejected':
      return 'rejectReason';
    case 'waiting':
      return 'remove';
    default:
      return 'none';
  }
}

/** The items of a listed field, whatever shape the reply came in: a list without its empty slots, or none. */
export function presentItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => item != null) : [];
}

/** A text of a request, or "وارد نشده" when it is missing or empty. */
export function orNotEntered(value: unknown): string {
  if (value === undefined || value === null || value === '') return walletTexts.notEntered;
  return String(value);
}

/** A settlement request's amount: the locale's digits and " تومان", or "وارد نشده" without one. */
export function requestAmountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return walletTexts.notEntered;
  const n = Number(amount);
  return Number.isNaN(n) ? walletTexts.notEntered : `${formatLocaleNumber(n)} ${walletTexts.toman}`;
}

/** A reserve's first day as "YYYY/MM/DD"; nothing for a day that is not eight characters. */
export function deliveryDate(value: unknown): string {
  try {
    return convertToFormattedDate(value as string);
  } catch {
    return '';
  }
}

/** The pager's state: shown at all, and which moves are open. */
export type PagerState = { shown: boolean; canNext: boolean; canPrevious: boolean };

type PageRecord =
  { last_page?: unknown; next_page_url?: unknown; prev_page_url?: unknown } | null | undefined;

/** The pager of a page that arrived, from its own record. */
export function pagerState(page: PageRecord): PagerState {
  const last = Number(page?.last_page);
  return {
    shown: Number.isFinite(last) && last > 1,
    canNext: page?.next_page_url != null,
    canPrevious: page?.prev_page_url != null,
  };
}

/**
 * The pager of a page that failed to load, from the last page record that
 * did arrive: back while the page is past the first, on while the pages that
 * record counted go further. On the first page, with nothing arrived, only
 * the retry is offered.
 */
export function failedPagePager(page: number, lastGood: PageRecord): PagerState {
  const last = Number(lastGood?.last_page);
  const canPrevious = page > 1;
  const canNext = Number.isFinite(last) && page < last;
  return { shown: canPrevious || canNext, canNext, canPrevious };
}

/**
 * The page to show after a refresh: never past the last page the server now
 * has (so removing the last request of the last page goes back one page).
 */
export function clampPage(page: number, lastPage: unknown): number {
  if (typeof lastPage !== 'number' || !Number.isFinite(lastPage)) return page;
  return Math.min(page, Math.max(1, lastPage));
}
