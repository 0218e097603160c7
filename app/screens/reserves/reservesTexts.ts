/** The fixed texts of the reserves tab and its lists. */
export const reservesTexts = {
  reserveIdPlaceholder: 'شناسه رزرو',
  housePlaceholder: 'انتخاب اقامتگاه',
  empty: 'موردی یافت نشد',
  next: 'بعدی',
  previous: 'قبلی',
  page: 'صفحه ',
  houseCode: 'کد اقامتگاه :',
  reserveCode: 'کد رزرو :',
  stayGuests: ' نفر به مدت ',
  stayNights: ' شب',
  toman: 'تومان',
  renter: 'رزرو کننده :',
  details: 'مشاهده جزئیات',
} as const;

/** Ids shared by the component tests and the browser journeys. */
export const reservesTestIds = {
  reserveIdField: 'reserve-filter-id',
  houseDropdown: 'reserve-filter-house',
  list: (tab: string) => `reserve-list-${tab}`,
  card: (id: number | string) => `reserve-card-${id}`,
  cover: (id: number | string) => `reserve-cover-${id}`,
  statusTag: (id: number | string) => `reserve-status-${id}`,
  details: (id: number | string) => `reserve-details-${id}`,
  pageLabel: 'reserve-page-label',
} as const;
