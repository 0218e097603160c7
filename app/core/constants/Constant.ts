/*
 * Passes on the base address from the build settings and fixes the storage keys of the session,
 * typed as literals.
 */
import { settings } from '../settings';

export const Constant = {
  BASE_URL: settings.baseUrl,
  BASE_URL_IMAGE: settings.baseUrl,
  STORAGE_KEY: {
    ACCESS_TOKEN: '@ACCESS_TOKEN',
    USER_FIRST_NAME: '@USER_FIRST_NAME',
    USER_LAST_NAME: '@USER_LAST_NAME',
    USER_AVATAR_URL: '@USER_AVATAR_URL',
  },
} as const;

export type StorageKey = (typeof Constant.STORAGE_KEY)[keyof typeof Constant.STORAGE_KEY];
