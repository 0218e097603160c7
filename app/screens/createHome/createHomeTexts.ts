// The wizard shell's and the shared step controls' own texts.
export const createHomeTexts = {
  exitTitle: 'تأیید خروج',
  exitMessage: 'اقامتگاه شما به دلیل ویرایش اطلاعات از حالت منتشرشده خارج شده است.',
  exitPublish: 'درخواست انتشار',
  exitWithoutPublish: 'خروج بدون انتشار',
  exitChecking: 'در حال ذخیرهسازی',
  next: 'بعدی',
  back: 'قبلی',
} as const;

/** The step bar's titles, by step. */
export const stepTitles = {
  properties: 'مشخصات',
  rooms: 'اتاقها',
  image_and_video: 'تصاویر',
  amenities: 'امکانات',
  neighborhood: 'همسایگی',
  rules: 'قوانین',
  prices: 'قیمتها',
  documents: 'مالکیت',
  preview: 'انتشار',
} as const;
