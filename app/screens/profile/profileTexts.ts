// The account screens' own texts.
export const profileTexts = {
  comingSoon: 'به زودی . . .',
  logoutQuestion: 'آیا میخواهید از حساب کاربری خود خارج شوید ؟',
  logoutConfirm: 'خارج شدن',
  logoutCancel: 'انصراف',

  addPictureFrom: 'اضافه کردن تصویر از ',
  camera: 'دوربین',
  gallery: 'گالری',
  deletePicture: 'حذف عکس',
  formatRefused: 'فقط فرمتهای JPG و PNG مجاز هستند',
  uploaded: 'عملیات با موفقیت انجام شد',
  uploadFailed: 'مشکلی پیش آمده است. دوباره تلاش کنید',
  deleted: 'حذف با موفقیت انجام شد',
  notDeleted: 'حذف انجام نشد',
  deleteFailed: 'خطا در حذف تصویر',
} as const;

// testIDs shared by the component tests and the browser journeys.
export const profileTestIds = {
  screen: 'profile-screen',
  header: 'profile-header',
  avatar: 'profile-avatar',
  row: (id: string) => `profile-row-${id}`,
  logoutConfirm: 'logout-confirm',
  uploader: (type: string) => `picture-uploader-${type}`,
  uploading: 'picture-uploading',
  camera: 'picture-camera',
  gallery: 'picture-gallery',
  deletePicture: 'picture-delete',
} as const;
