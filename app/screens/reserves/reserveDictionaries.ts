const PAYMENT_STATUS: Record<string, string> = {
  not_paid: 'پرداخت نـشده',
  paid: 'پرداخت شده',
  refunded_and_shared: 'بازپرداخت شده و تسهیم شده',
  shared: 'تسهیم شده',
};

const RESERVE_STATUS: Record<string, string> = {
  accepted: 'تأییدشده',
  canceled_automatically_because_not_paid: 'لغو خودکار به دلیل عدم پرداخت',
  canceled_by_renter: 'لغوشده توسط مسافر',
  delivered_to_renter: 'تحویل داده شده',
  rejected: 'ردشده',
  thursday: 'پنجشنبه',
  rejected_automatically_because_not_checked: 'ردشده به دلیل عدم بررسی',
  waiting: 'در انتظار بررسی',
};

const label = (table: Record<string, string>, code: string | null | undefined) =>
  code === undefined || code === null
    ? ''
    : Object.prototype.hasOwnProperty.call(table, code)
      ? table[code]!
      : code;

/** A payment status as the reserve cards write it; an unknown code as itself, none as nothing. */
export const paymentStatusDictionary = (code: string | null | undefined): string =>
  label(PAYMENT_STATUS, code);

/** A reserve status as the reserve cards write it; an unknown code as itself, none as nothing. */
export const reserveStatusDictionary = (code: string | null | undefined): string =>
  label(RESERVE_STATUS, code);
