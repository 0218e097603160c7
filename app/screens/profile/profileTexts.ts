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

  logoutButton: 'خروج از حساب',
  addNationalCard: 'افزودن تصویر کارت ملی',
  save: 'ذخیره تغییرات',
  saveFailed: 'خطا در بروزرسانی اطلاعات',
} as const;

/** The profile form's fields, in the order they are drawn. */
export const profileFields = {
  last_name: { title: 'نام خانوادگی', placeholder: 'نام خانوادگی را وارد کنید' },
  first_name: { title: 'نام', placeholder: 'نام را وارد کنید' },
  national_code: { title: 'کد ملی', placeholder: 'کد ملی را وارد کنید' },
  mobile: { title: 'شماره موبایل', placeholder: '' },
  sheba_number: { title: 'شماره شبا', placeholder: 'شماره شبا را وارد کنید' },
  urgent_phone_number: {
    title: 'شماره تماس اضطراری (اختیاری)',
    placeholder: 'شماره موبایل دوم را وارد کنید',
  },
  address: { title: 'نشانی', placeholder: 'نشانی محل سکونت خود را وارد کنید' },
  bio: {
    title: 'معرفی و توضیحات درباره خودتان',
    placeholder: 'برای ارتباط بهتر بین ما و شما توضیح مختصری از خودتان بنویسید',
  },
} as const;

// testIDs shared by the component tests and the browser journeys.
export const profileTestIds = {
  screen: 'profile-screen',
  header: 'profile-header',
  avatar: 'profile-avatar',
  // Takes a menu row's id, so 'faq' gives 'profile-row-faq'. The 'row' part keeps the logout row,
  // 'profile-row-logout', apart from logoutButton's 'profile-logout'.
  row: (id: string) => `profile-row-${id}`,
  logoutConfirm: 'logout-confirm',
  // Takes the uploader's type as it is written in the props: 'avatar' gives
  // 'picture-uploader-avatar' and 'national_card' gives 'picture-uploader-national_card'. The
  // underscore is kept, so a test has to use the same spelling.
  uploader: (type: string) => `picture-uploader-${type}`,
  uploading: 'picture-uploading',
  camera: 'picture-camera',
  gallery: 'picture-gallery',
  deletePicture: 'picture-delete',
  editScreen: 'edit-profile-screen',
  // The name goes in unchanged, so 'last_name' gives 'profile-field-last_name'. Any string is
  // accepted by the type: a misspelt name is not a compile error but an id that finds nothing.
  // Renaming a field therefore changes its id as well, and the tests that look it up must follow.
  field: (name: string) => `profile-field-${name}`,
  save: 'profile-save',
  logoutButton: 'profile-logout',
} as const;
