/** The fixed texts of the reservation information screen and its two sheets. */
export const reserveInformationTexts = {
  submittedAt: 'تاریخ ثبت: ',
  at: ' ساعت ',
  houseCode: 'کد اقامتگاه: ',
  reserveCode: 'کد رزرو: ',
  exitDate: 'تاریخ خروج : ',
  entryDate: 'تاریخ ورود : ',
  nights: ' شب',
  guests: ' نفر',
  renter: ' رزرو کننده : ',
  toman: ' تومان',
  hostShare: 'سهم شما از این رزرو :',
  nightsTotal: 'مجموع اجارهبها',
  stayingDiscount: 'تخفیف مدت اقامت',
  payable: 'مبلغ نهایی رزرو',
  // A rate of 10 gives "(10 درصد)". A null or missing rate leaves the brackets without a number
  // rather than printing "undefined", while 0 is kept and shown, because ?? replaces only null and
  // undefined.
  commission: (rate: unknown) => `کارمزد سورواک (${String(rate ?? '')} درصد)`,
  // Takes the rate as unknown, like the commission text, so paymentRows can pass on whatever it
  // holds, even when no percentages were given at all.
  tax: (rate: unknown) => `مالیات از کارمزد سایت (${String(rate ?? '')} درصد)`,
  accept: 'تایید درخواست',
  reject: 'رد درخواست',
  acceptQuestion: 'آیا از تایید این درخواست رزرو اطمینان دارید؟',
  acceptConfirm: 'تایید شود',
  cancel: 'انصراف',
  rejectPrompt: 'دلیل رد درخواست را انتخاب کنید:',
  answered: 'درخواست شما با موفقیت ثبت شد.',
  acceptFailed: 'خطایی در انجام عملیات رخ داد.',
  rejectFailed: 'خطایی در رد درخواست رخ داد.',
} as const;

/** Ids shared by the component tests and the browser journeys. */
export const reserveInformationTestIds = {
  screen: 'reserve-information',
  countdown: 'reserve-countdown',
  statusAlert: 'reserve-status-alert',
  acceptSheet: 'reserve-accept-sheet',
  rejectSheet: 'reserve-reject-sheet',
} as const;
