/*
 * Ties each route name to the params it takes, so that navigationRef and navigate() are checked at
 * compile time. A plain `undefined` means the route takes none; a union with `undefined` means
 * they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  HOME_SCREEN: undefined;
  REQUEST_SCREEN: { reFetch?: boolean } | undefined;
  RESERVE_SCREEN: undefined;
  WALLET_SCREEN: undefined;
  PROFILE_SCREEN: undefined;
};

export type RootStackParamList = {
  SPLASH_SCREEN: undefined;
  LOGIN_SCREEN: { phoneNumber?: string; seconds?: number } | undefined;
  CONFIRM_SCREEN: { phoneNumber: string; seconds: number };
  REGISTER_SCREEN: { phoneNumber: string; token: string };
  /**
   * Lets a caller open a given tab, as in { screen: 'REQUEST_SCREEN', params: { reFetch: true } }.
   */
  MAIN_SCREEN: NavigatorScreenParams<MainTabParamList> | undefined;
  CALENDAR_SCREEN: { _id: number | string };
  EDIT_PROFILE_SCREEN: undefined;
  SETTLEMENT_SCREEN: undefined;
  TERMS_SCREEN: undefined;
  CREATE_HOME: undefined;
  RESERVE_INFORMATION_SCREEN: { _id: number | string };
  CONTACT_US_SCREEN: undefined;
  ABOUT_US_SCREEN: undefined;
  FAQ_SCREEN: undefined;
  COMMENTS_SCREEN: undefined;
  COMMENT_SINGLE_SCREEN: { comment_id: number | string };
};

export type RootRouteName = keyof RootStackParamList;
