/*
 * Collects Persian texts, screen titles and labels, together with the app version and two values
 * from settings, in one constant built when the module loads.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '../settings';

/**
 * The installed build's version comes first; the Expo config's version is used when that is null,
 * and the empty text when both are missing.
 */
export const keyWords = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  slugText: 'مدیریت رزرو آنلاین اقامتگاه در شمال',
  appName: 'اپلیکیشن میزبان سورواک',
  supportPhoneNumber: settings.supportPhoneNumber,
  acceptRulesText: 'من با قوانین موافق هستم',
  edit_profile: 'اطلاعات کاربری',
  reserve_request: 'بررسی رزرو',
  settlement_request: 'تراکنشها',
  analyticsProjectId: settings.analyticsProjectId,
  CONTACT_US_SCREEN_NAME: 'تماس با ما',
  ABOUT_US_SCREEN_NAME: 'درباره ما',
  FAQ_SCREEN_NAME: 'سوالات متداول',
  COMMENTS_SCREEN: 'نظرات',
  COMMENT_SINGLE_SCREEN: 'نظر',
  TERMS_SCREEN: 'قوانین و مقررات',
  // What screen readers say for controls that show no text.
  closeLabel: 'بستن',
  requestsWaitingLabel: 'درخواست در انتظار پاسخ',
} as const;
