// The residences tab's own texts.
export const residencesTexts = {
  title: 'اقامتگاههای شما',
  addResidence: 'ثبت اقامتگاه',
  emptyProfile: 'برای ثبت اقامتگاه لازم است اطلاعات حساب کاربری خود را کامل کنید.',
  emptyAccuracyTitle: 'صحت اطلاعات',
  emptyAccuracy:
    'میزبان عزیز سورواک، لطفاً هنگام ثبت اقامتگاه، اطلاعات مربوط به ویژگیها و امکانات را بهصورت دقیق و واقعی وارد کنید...',
  code: 'کد اقامتگاه: ',
  view: 'نمایش',
  calendar: 'تقویم',
  more: 'بیشتر',
  less: 'کمتر',
  remove: 'حذف کردن',
  deactivate: 'غیرفعال کردن',
  activate: 'فعال کردن',
  edit: 'ویرایش',
  publishStrip: 'در انتظار تکمیل اقامتگاه و درخواست انتشار توسط شما هستیم',
  publishRequest: 'درخواست انتشار',
  close: 'بستن',
  cancel: 'لغو',
  confirmRemove: 'حذف میکنم',
  confirmDeactivate: 'غیرفعال میکنم',
  confirmActivate: 'فعال میکنم',
  confirmEdit: 'ویرایش',
  removed: 'حذف با موفقیت انجام شد',
  deactivateFailed: 'امکان غیرفعال کردن اقامتگاهی که برای آن رزرو فعال وجود داشته باشد، وجود ندارد',
  activateFailed: 'An unexpected error occurred',
  editRefused: 'در حال حاضر امکان پذیر نیست',
} as const;

/** The confirm sheet's question for each of the tab's actions, with the residence id. */
export const residenceQuestions = {
  // The four keys match the action names that ResidenceBox passes to openModal, so renaming one
  // means checking both places. The id is inserted as JavaScript prints it: 101 appears in Latin
  // digits inside the Persian sentence.
  removeHouse: (id: number) => `آیا از حذف اقامتگاه ${id} مطمئن هستید؟`,
  // Asked for a published residence, the one status whose card offers a working deactivate button.
  disableHouse: (id: number) => `آیا میخواهید اقامتگاه ${id} را غیرفعال کنید؟`,
  // Asked when the status is 'deactive', where the same button carries the activate label.
  enableHouse: (id: number) => `آیا میخواهید اقامتگاه ${id} را فعال کنید؟`,
  // The card's edit button leads here for any status, provided can_edit is true.
  editHouse: (id: number) => `میخواهید اقامتگاه ${id} را ویرایش کنید؟`,
} as const;
