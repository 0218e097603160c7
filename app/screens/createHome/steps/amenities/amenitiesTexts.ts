// The amenities step's own texts.
export const amenitiesTexts = {
  addPool: 'اضافه کردن استخر',
  descriptionPlaceholder: 'توضیح اختیاری',
  poolDescription: 'توضیحات: ',
  poolRemoved: 'حذف با موفقیت انجام شد',
} as const;
