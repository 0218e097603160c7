import type { LoginValues } from '../../core/storage';
import type { JalaliDayKey } from './calendar';
import type { PagedList } from './PagedList';

/** The version check's reply; it has no envelope. */
export type VersionCheck = {
  new_update: boolean;
  force_update: boolean;
  markets_download_links: Array<{ market: string; link: string; logo: string }>;
  direct_download_link?: string | null;
};

/** `data` of a code request. A missing `remained_time` counts as 0. */
export type SendCodeResult = { remained_time?: number };

/** `data` of a code check: the sign-in as it is stored. */
export type ConfirmCodeResult = LoginValues;

/** `data` of the registration reply. */
export type RegisterResult = { host?: { first_name: string; last_name: string } };

export type RegisterNames = { firstName: string; lastName: string };

export type HostProfile = {
  first_name: string;
  last_name: string;
  avatar_url?: string | null;
  mobile: string;
  national_code: string;
  is_national_card_verified: number;
  national_card_url?: string | null;
  sheba_number: string;
  urgent_phone_number?: string | null;
  address: string;
  bio: string;
};

/** The profile form's values, all texts. */
export type HostProfileFormValues = {
  first_name: string;
  last_name: string;
  sheba_number: string;
  national_code: string;
  address: string;
  bio: string;
  urgent_phone_number?: string;
};

/** Body of a profile update; `urgent_phone_number` only when not empty. */
export type HostProfileUpdate = HostProfileFormValues;

export type WalletInputType = string;

export type WalletInput = {
  id: number | string;
  reserve_id: number | string;
  amount: number;
  type: WalletInputType;
  reserve: { house_id: number | string; start_date: JalaliDayKey };
};

export type WalletSummary = {
  wallet_balance: number | string;
  total_value_of_not_shared_reserves: number | string;
  value_of_in_settling_settlement_requests: number | string;
  has_settlement_requests: boolean;
  not_settled_wallet_inputs: WalletInput[];
};

export type SettlementStatus = string;

export type SettlementRequest = {
  id: number | string;
  created_at: string;
  status: SettlementStatus;
  tracking_code?: string | null;
  failed_deposit_reason?: string | null;
  reject_reason?: string | null;
  wallet_input: WalletInput;
};

/** `data` of the settlement list reply. */
export type SettlementList = { settlement_requests: PagedList<SettlementRequest> };

export type SettlementRequestBody = { wallet_inputs_ids: string[] };

/** The referral link reply; it has no envelope. */
export type ReferralLink = { link: string };
