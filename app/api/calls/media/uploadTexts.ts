export const UPLOAD_TEXTS = {
  unknownImageError: 'خطای نامشخص هنگام آپلود تصویر',
  documentFailedPrefix: 'خطا در آپلود تصویر: ',
  noConnection: 'مشکلی در ارتباط با سرور پیش آمد',
} as const;

export const UPLOAD_TIMEOUTS_MS = {
  houseImage: 25_000,
  houseDocument: 20_000,
  houseVideo: 130_000,
} as const;
