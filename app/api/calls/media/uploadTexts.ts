/*
 * Holds the fixed texts and the time limits, in milliseconds, that the upload calls share: 25_000
 * is 25 seconds.
 */
import { NO_RESPONSE_TEXT } from '../../shared/failure';

export const UPLOAD_TEXTS = {
  unknownImageError: 'خطای نامشخص هنگام آپلود تصویر',
  documentFailedPrefix: 'خطا در آپلود تصویر: ',
  noConnection: NO_RESPONSE_TEXT,
} as const;

export const UPLOAD_TIMEOUTS_MS = {
  houseImage: 25_000,
  houseDocument: 20_000,
  houseVideo: 130_000,
} as const;
