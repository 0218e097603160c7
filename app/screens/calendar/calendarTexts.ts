// The calendar screens' own texts.
import type { Month } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

/**
 * Some entries are fragments that are joined with a number or a date, so their spaces and marks
 * matter. minStayFooterBefore ends with an opening quotation mark that minStayFooterAfter closes
 * after the unit, so the two have to be changed together. nightsUnit follows the number in a cell,
 * as in '3 شب'.
 */
export const calendarTexts = {
  legendButton: 'راهنمای تقویم',
  houseCode: 'کد اقامتگاه :',
  lastUpdated: 'آخرین بروزرسانی تقویم و قیمت در',
  manualBookingCaption: 'پرشده',
  nightsUnit: 'شب',
  nextMonth: 'ماه بعد',
  previousMonth: 'ماه قبل',
  goBack: 'بازگشت',

  hint: 'لطفا یک یا چند روز را انتخاب کنید',
  selected: 'انتخاب شده',
  nightsSelected: 'شب انتخاب شده',
  until: 'تا',

  updated: 'بروزرسانی شما با موفقیت انجام شد.',

  priceTitle: 'ویرایش قیمت روزانه',
  priceField: 'قیمت جدید',
  priceUnit: 'تومان',
  priceSave: 'ذخیره',
  priceDelete: 'حذف قیمت روزانه',
  priceInvalid: 'خطا. مقدار ورودی را برسی کنید.',
  priceFooter: 'در صورت حذف قیمت روزانه، نرخ روزهای انتخاب شده براساس قیمت های فصلی محاسبه می شود.',

  discountTitle: 'ویرایش درصد تخفیف روزانه',
  discountField: 'درصد جدید',
  discountSave: 'ذخیره تخفیف',
  discountDelete: 'حذف تخفیف روزانه',
  discountInvalid: 'خطا. مقدار ورودی را بررسی کنید.',

  minStayTitle: 'ویرایش حداقل مدت اقامت',
  minStayField: 'حداقل مدت اقامت',
  minStaySave: 'ذخیـــــره',
  minStayDelete: 'حذف حداقل مدت اقامت',
  minStayFooterBefore: 'در صورت حذف حداقل مدت اقامت برای روزهای انتخاب شده, حداقل مدت اقامت «',
  minStayFooterAfter: ' شب» در نظر گرفته میشود',

  manualTitle: 'پر یا خالی کردن',
  manualOccupy: 'پر کردن',
  manualEmpty: 'خالی کردن',

  legendTitle: 'راهنمای تقویم میزبان',
  legendTips: [
    'همیشه قیمت تقویم خود را بهروز و درست نگه دارید.',
    'میتوانید با کشیدن روی روزهای تقویم, مجموعهای از روزها را انتخاب کنید.',
    'اقامتگاههای تخفیفدار در بخش تخفیفیهای صفحه اصلی سورواک نمایش داده میشوند.',
  ],
} as const;

/** The Jalali month names, from the first month, as the app's Persian date locale writes them. */
export const persianMonthNames: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  faIR.localize.month(i as Month),
);

/** Weekday titles, Saturday first. */
export const weekTitles = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سهشنبه',
  'چهارشنبه',
  'پنجشنبه',
  'جمعه',
] as const;

// testIDs shared by the component tests and the browser journeys.
export const calendarTestIds = {
  screen: 'CALENDAR_SCREEN',
  grid: 'calendar-grid',
  /** the grid's second way into a drag: after a hold */
  gridHold: 'calendar-grid-hold',
  // Day 14051012 gives calendar-day-14051012. The id is unique as long as a day is drawn once, and
  // cells without a day key get none.
  day: (key: string) => `calendar-day-${key}`,
  monthTitle: 'calendar-month-title',
  nextMonth: 'calendar-next-month',
  previousMonth: 'calendar-previous-month',
  back: 'calendar-back',
  failedBack: 'calendar-failed-back',
  legendButton: 'calendar-legend-button',
  summary: 'calendar-summary',
  // The status goes into the id unchanged, so a renamed status also changes the id that tests look
  // up.
  action: (status: string) => `calendar-action-${status}`,
  priceInput: 'calendar-price-input',
  discountInput: 'calendar-discount-input',
  // The id follows the position, not the content: index 2 gives calendar-legend-sample-2 whichever
  // sample stands there, so a new order moves the ids to other samples.
  legendSample: (index: number) => `calendar-legend-sample-${index}`,
} as const;
