// The placeholders "${_id}" and "${house}" are literal text in plain quotes; the calls fill them.
import { queryValue, segment, type Id } from './shared/pathParts';

/**
 * Shared start of the interface's paths. It ends in a slash, so the keys add their part without a
 * leading one. The entries with a placeholder spell this prefix out, because inside backticks
 * `${_id}` would be evaluated as a variable instead of staying text.
 */
const V2 = '/api/host/app/v2/';

/** Every path of the host interface, by key. Four keys build their path from one value. */
export const ApiPaths = {
  MAIN_SCREEN_HOME: `${V2}home-page`,
  PROFILE_INFORMATION: `${V2}profile`,
  UPLOAD_IMAGE_AVATAR: `${V2}profile/avatar`,
  UPLOAD_IMAGE_NATIONAL_CARD: `${V2}profile/national-card`,
  RELATIVE_SCREEN_CALENDAR: `${V2}calendar`,
  UPDATE_PROFILE: `${V2}profile`,
  AUTH_SCREEN_REGISTER: `${V2}register`,
  AUTH_SCREEN_SEND_CODE: `${V2}login/send-confirm-code`,
  AUTH_SCREEN_CONFIRM_CODE: `${V2}login/check-confirm-code`,
  GET_RESERVES: `${V2}reserves`,
  CALENDAR_SCREEN_DAILY_PRICE: '/api/host/app/v2/calendar/${_id}/daily-prices',
  CALENDAR_SCREEN_DAILY_DISCOUNT: '/api/host/app/v2/calendar/${_id}/daily-discounts',
  CALENDAR_SCREEN_MANUAL_RESERVED_DAYS: '/api/host/app/v2/calendar/${_id}/manual-reserved-days',
  CALENDAR_SCREEN_DAILY_MIN_STAY_NIGHTS: '/api/host/app/v2/calendar/${_id}/daily-min-stay-nights',
  DELETE_AVATAR_IMAGE: `${V2}profile/avatar`,
  DELETE_NATIONAL_IMAGE: `${V2}profile/national-card`,
  RESERVES: `${V2}reserves`,
  CHECK_RESERVE: `${V2}has-any-waiting-reserve`,
  RESERVES_REJECT: '/api/host/app/v2/reserves/${_id}/reject',
  RESERVES_ACCEPT: '/api/host/app/v2/reserves/${_id}/accept',
  GET_WALLET_DATA: `${V2}wallet`,
  GET_LIST_SETTLEMENT: `${V2}wallet/settlement-requests`,
  MAKE_SETTLEMENT: `${V2}wallet/settlement-requests`,
  DELETE_SETTLEMENT: `${V2}wallet/settlement-requests`,
  GET_ONGOING_RESERVES: `${V2}reserves/ongoing`,
  GET_UNSUCCESSFUL_RESERVES: `${V2}reserves/unsuccessful`,
  GET_PAST_RESERVES: `${V2}reserves/past`,
  GET_PROFILE_LINKS: `${V2}others`,
  GET_REFERRAL_LINK: `${V2}get-referral-link`,
  GET_CREATE_HOUSE_BASE_DATA: `${V2}houses`,
  HOST_CREATE_HOME: `${V2}houses`,
  GET_ALL_PROVINCES: `${V2}provinces/`,
  GET_ALL_COUNTY: `${V2}counties/`,
  DELETE_HOUSE: `${V2}houses/`,
  SAVE_NATIONAL_CODE: `${V2}host/national-code`,
  CHECK_VERSION: `${V2}versions-data`,
  SAVE_NATIONAL_CODE_IN_HOUSE: `${V2}profile/save-national-code`,
  DEACTIVATE_HOUSE: '/api/host/app/v2/houses/${house}/deactive',
  ACTIVATE_HOUSE: '/api/host/app/v2/houses/${house}/active',
  // The id passes through `segment` before it is joined in. `GET_HOUSE_STATUS(12)` gives
  // `/api/host/app/v2/houses/12/status`.
  GET_HOUSE_STATUS: (id: Id) => `${V2}houses/${segment(id)}/status`,
  // The page stands in the query string and not between slashes, so it goes through `queryValue`
  // instead of `segment`.
  GET_COMMENTS_SCREEN_DATA: (page: Id) => `${V2}reviews?page=${queryValue(page)}`,
  GET_COMMENT_SINGLE_SCREEN_DATA: (id: Id) => `${V2}reviews/${segment(id)}`,
  // Same address as the single review, with `/reply` behind it; both must change together if the
  // reviews move.
  SEND_COMMENT_REPLY: (id: Id) => `${V2}reviews/${segment(id)}/reply`,
} as const;

/** The keys whose value is a path text (the four builders excluded). */
export type ApiPathKey = {
  /**
   * Each key maps to its own name when its value is a string and to `never` when it is a function.
   * Indexing the result by all keys then joins what is left into a union, from which `never`
   * vanishes: `MAIN_SCREEN_HOME` stays, `GET_HOUSE_STATUS` drops out. A new builder is therefore
   * left out without touching this type.
   */
  [K in keyof typeof ApiPaths]: (typeof ApiPaths)[K] extends string ? K : never;
}[keyof typeof ApiPaths];
