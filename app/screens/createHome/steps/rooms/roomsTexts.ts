// The rooms step's texts.
export const roomsTexts = {
  addSpace: 'فضای مشترک',
  addBedroom: 'اتاق خواب',
  empty: 'اتاقی برای نمایش وجود ندارد',
  bedroom: 'اتاق خواب',
  sharedSpace: 'فضای مشترک',
  unsaved: 'ذخیره نشده',
  details: 'جزئیات',
  master: 'اتاق مستر',
  spaceName: 'نام فضا',
  spaceNamePlaceholder: 'مثال: هال...',
  singleBed: 'تخت یک نفره',
  doubleBed: 'تخت دو نفره',
  quilt: 'رخت خواب سنتی',
  masterSwitch: 'مستر است ( دارای سرویس فرنگی و حمام جداگانه است)',
  bedroomNotes: 'توضیحات فضای خواب',
  spaceNotes: 'توضیحات فضای مشترک',
  save: 'ذخیره تغییرات',
  unsavedTitle: 'تغییرات ذخیره نشده',
  unsavedText: 'لطفاً ابتدا تغییرات اتاقها را ذخیره کنید.',
  savedTitle: 'موفقیتآمیز',
  savedText: 'اتاق با موفقیت بروزرسانی شد.',
  saveFailedTitle: 'خطا',
  saveFailedText: 'بروزرسانی اتاق با خطا مواجه شد.',
  deleteAsk: 'آیا از حذف',
  deleteRoom: 'اتاق',
  deleteSure: 'اطمینان دارید؟',
  yes: 'بله',
  no: 'خیر',
} as const;

/** How long the unsaved-edits toast stays. */
export const UNSAVED_TOAST_MS = 4000;

/** The unsaved-edits toast, shown by the add buttons and the step buttons alike. */
export const UNSAVED_ROOMS_TOAST = {
  text: roomsTexts.unsavedText,
  title: roomsTexts.unsavedTitle,
  visibilityTime: UNSAVED_TOAST_MS,
} as const;
