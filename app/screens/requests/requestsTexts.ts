/** The fixed texts of the requests tab. */
export const requestsTexts = {
  title: 'درخواستهای در انتظار بررسی',
  empty: 'در حال حاضر درخواستی برای اقامتگاه شما ثبت نشده',
  houseCode: 'کد اقامتگاه :',
  reserveCode: ' / کد رزرو :',
  stayGuests: ' نفر به مدت ',
  stayNights: ' شب',
  toman: 'تومان',
  renter: 'رزرو کننده :',
  open: 'بررسی رزرو',
} as const;

/** Ids shared by the component tests and the browser journeys. */
export const requestsTestIds = {
  list: 'requests-list',
  footerSpinner: 'requests-footer-spinner',
  open: (id: number | string) => `request-open-${id}`,
} as const;
