// The review screens' own texts.
export const commentsTexts = {
  guestRole: 'مهمان',
  entryDate: 'تاریخ ورود',
  exitDate: 'تاریخ خروج',
  houseCodeInList: 'کد اقامتگاه : ',
  openReview: 'مشاهده و ثبت پاسخ',
  loadingMore: 'در حال بارگیری...',
  loadFailed: 'خطا در بارگیری نظرات: ',
  noReviews: 'هیچ مهمانی برای اقامتگاههای شما نظری ثبت نکرده است.',

  houseCode: 'کد اقامتگاه: ',
  overallRate: 'امتیاز کل:',
  showMore: 'نمایش بیشتر...',
  showLess: 'نمایش کمتر...',
  yourReply: 'پاسخ شما',
  replyPlaceholder: 'پاسخ خود را بنویسید',
  replyNote: 'پاسخ شما پس از تایید اپراتور قابل مشاهده خواهد بود.',
  sendReply: 'ثبت پاسخ',
  replyTooShort: 'لطفا متن نظر بلندتری بنویسید',
  replySent: 'پاسخ شما با موفقیت ثبت شد',
  mediaOf: ' از ',
  closeViewer: 'بستن',
  nextMedia: 'بعدی',
  previousMedia: 'قبلی',
} as const;

// testIDs shared by the component tests and the browser journeys.
export const commentsTestIds = {
  list: 'comments-list',
  // The id keeps the cards of one list apart.
  card: (id: number | string) => `comment-card-${id}`,
  // Positions count from 0, and the review id is needed because many cards can be mounted
  // together.
  cardStar: (id: number | string, position: number) => `comment-card-${id}-star-${position}`,
  // Carries no review id, so it identifies a star only while a single review card is mounted.
  reviewStar: (position: number) => `comment-star-${position}`,
  // Row 0 is the overall rating and parameters start at row 1. Unlike the other star ids,
  // starValue counts from 1, so the last star of the first parameter is parameter-1-star-5.
  parameterStar: (row: number, starValue: number) => `parameter-${row}-star-${starValue}`,
  replyInput: 'comment-reply-input',
  sendReply: 'comment-reply-send',
  replyBox: 'comment-reply-box',
  // The index is the place in the combined list, videos before pictures.
  mediaItem: (index: number) => `comment-media-${index}`,
  viewer: 'comment-viewer',
  viewerCounter: 'comment-viewer-counter',
  viewerClose: 'comment-viewer-close',
  viewerNext: 'comment-viewer-next',
  viewerPrevious: 'comment-viewer-previous',
  // Uses the same index as the strip item that opens the same media.
  viewerDot: (index: number) => `comment-viewer-dot-${index}`,
  textToggle: 'comment-text-toggle',
} as const;

/** The minimum length of a reply, every typed character counted. */
export const MIN_REPLY_LENGTH = 5;
/**
 * Enforced by the reply field itself through maxLength, so typing stops there.
 */
export const MAX_REPLY_LENGTH = 2000;
