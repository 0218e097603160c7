// The rules step's texts.
export const rulesTexts = {
  documentPlaceholder: 'آیا ارائه ی مدرک محرمیت الزامی است؟',
  petPlaceholder: 'آیا ورود حیوان خانگی مجاز است؟',
  partyPlaceholder: 'آیا اجازه برگزاری جشن می دهید؟',
  customTitle: 'قوانین اختصاصی شما (اختیاری)',
  customHint: 'اگر قوانینی دارید که در موارد بالا وجود ندارد، میتوانید در کادر پایین ذکر نمایید.',
  customPlaceholder: 'قوانین دلخواه میزبان',
  deliveryTitle: 'زمان تحویل اقامتگاه',
  agreement: 'توافقی',
  agreementHint: 'در صورت فعال کردن توافقی، تحویل اقامتگاه با هماهنگی طرفین صورت میگیرد',
  entranceFrom: 'تحویل از ساعت',
  entranceTo: 'تحویل تا ساعت',
  exit: 'زمان تخلیه اقامتگاه',
  minStay: 'حداقل مدت رزرو',
  nights: 'شب',
  policyTitle: 'سیاست لغو رزرو',
  penaltiesTitle: 'قوانین لغو رزرو',
} as const;

/**
 * All three belong to the minimum stay and are used by the checks in `rulesSchema`. The text of
 * `min` spells out the limit of one night, so it must change together with the `>= 1` there. The
 * value tests repeat two of these texts literally.
 */
export const rulesMessages = {
  notNumber: 'لطفاً یک عدد وارد کنید',
  required: 'حداقل مدت رزرو الزامی است',
  min: 'حداقل مدت رزرو ۱ شب',
} as const;
