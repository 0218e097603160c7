/** Fixed texts of the documents step. */
export const documentsTexts = {
  nationalCodeTitle: 'شماره ملی',
  nationalCodePlaceholder: 'شماره ملی خود را وارد کنید',
  cardLine: 'عکس کارت ملی خود را بارگذاری کنید',
  addCard: 'افزودن تصویر کارت ملی',
  ownershipTitle: 'نوع مالکیت',
  ownershipPlaceholder: 'نوع مالکیت را انتخاب کنید',
  please: 'لطفاً',
  toUpload: 'را بارگذاری کنید',
  addPicture: 'اضافه کردن تصویر',
  noDocuments: 'مدارکی یافت نشد',
  preview: 'پیشنمایش',
  needDocument: 'لطفا مدرک مالکیت اقامتگاه خود را اضافه کنید',
  codeInvalid: 'کد ملی خود را صحیح وارد کنید',
  codeSaved: 'کد ملی با موفقیت بروزرسانی شد',
  ownershipSaved: 'مالکیت با موفقیت انتخاب شد',
} as const;

/** Shared by the component tests and the browser journeys. */
export const documentsTestIds = {
  nationalCode: 'documents-national-code',
  ownership: 'documents-ownership',
} as const;
