/** Fixed texts of the pictures and video step. */
export const picturesTexts = {
  title: 'اضافه کردن تصویر و ویدیو',
  listSubtitle: 'عکسها و ویدیوها را اضافه کنید تا بهتر معرفی شود',
  emptySubtitle: 'عکسها و ویدیوهای اقامتگاه خود را وارد کنید تا بهتر به مهمانان معرفی شود',
  chooseVideo: 'انتخاب ویدیو',
  addPicture: 'اضافه کردن تصویر',
  picturesSection: 'تصاویر',
  videoSection: 'ویدیو',
  sort: 'مرتب سازی',
  needPicture: 'لطفا حداقل یک تصویر از اقامتگاه اضافه کنید',
  orderTitle: 'مرتبسازی تصاویر',
  orderSubtitle: 'برای تغییر ترتیب، نگه دارید و تصاویر را بکشید',
  drag: 'کشیدن',
  confirm: 'تأیید',
  cancel: 'لغو',
  orderSaved: 'ترتیب عکس با موفقیت بروزرسانی شد',
} as const;

/** Shared by the component tests and the browser journeys. */
export const picturesTestIds = {
  sort: 'pictures-sort',
  // Accepts the same two values as MediaSection's type, so a section header can pass its own type
  // straight in: 'image' gives 'pictures-section-image'.
  section: (type: 'image' | 'video') => `pictures-section-${type}`,
  orderConfirm: 'pictures-order-confirm',
  orderCancel: 'pictures-order-cancel',
  // Built from the picture's id and not its position, so a row keeps its test id after a move:
  // 1039 gives 'pictures-order-row-1039'.
  orderRow: (id: number | string) => `pictures-order-row-${id}`,
} as const;
