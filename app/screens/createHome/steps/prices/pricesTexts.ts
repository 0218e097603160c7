/*
 * Holds the fixed texts, the input descriptions and the test ids of the prices step. The price
 * keys tie them together: a key from the field list names the value in the form and, through the
 * id maker, the input on the screen.
 */
import type { HousePrices } from './pricesValues';

// The prices step's own texts.
export const pricesTexts = {
  heading: 'نرخ ها',
  headingNote: '(قیمت ها به تومان است)',
  toman: 'تومان',
  expireBefore: 'مبالغ تعین شده تا تاریخ',
  expireAfter: 'اعتبار دارند',
  discountHeading: 'تخفیف بر اساس مدت اقامت',
  nightsTitle: 'اقامت بیشتر از',
  nightsPlaceholder: 'چند شب ؟',
  nightsBadge: 'شب',
  percentTitle: 'تخفیف به درصد',
  percentPlaceholder: 'چند درصد ؟',
  percentBadge: 'درصد',
  addDiscount: 'افزودن تخفیف',
  discountMissing: 'مقدار اقامت و درصد تخفیف را وارد کنید',
  added: 'عملیات با موفقیت انجام شد',
  removed: 'حذف با موفقیت انجام شد',
  discountFor: 'تخفیف برای حداقل',
  days: ' روز',
} as const;

/** The four price inputs in their order: label and placeholder. */
export const PRICE_FIELDS: ReadonlyArray<{
  /**
   * Also the property name in the request body, so it must match the server's spelling.
   */
  key: keyof HousePrices;
  label: string;
  placeholder: string;
}> = [
  { key: 'general_price_weekday', label: 'اول هفته', placeholder: 'شنبه تا سهشنبه' },
  { key: 'general_price_weekend', label: 'آخر هفته', placeholder: 'چهارشنبه تا جمعه' },
  { key: 'general_price_peak', label: 'ایام پیک', placeholder: 'روز های پر مهمان و شلوغ' },
  { key: 'price_for_extra_guest', label: 'مهمان اضافه', placeholder: 'نرخ به ازای هر مهمان' },
];

/** Shared by the component tests and the browser journeys. */
export const pricesTestIds = {
  // For example, general_price_peak gives "prices-general_price_peak".
  price: (key: keyof HousePrices) => `prices-${key}`,
  nights: 'prices-discount-nights',
  percent: 'prices-discount-percent',
  add: 'prices-discount-add',
  // Built from the discount's server id, so a row keeps its test id when others are removed.
  remove: (id: number | string) => `prices-discount-remove-${id}`,
} as const;
