// The stand-in's in-memory data. Records are kept close to the shapes the host
// interface sends, so the presenters only add what is derived (house titles,
// totals, paging).

export type Id = number;

export type HouseStatus =
  | 'published'
  | 'editing'
  | 'waiting'
  | 'rejected'
  | 'creating'
  | 'blocked'
  | 'deactive'
  | 'archived';

/**
 * The order carries meaning, since a residence's creating_step_index fits a zero-based position
 * here: 1 is 'rooms' and 8 is 'preview'. Inserting or moving a step shifts what stored indexes
 * point to.
 */
export const STEP_NAMES = [
  'properties',
  'rooms',
  'image_and_video',
  'amenities',
  'neighborhood',
  'rules',
  'prices',
  'documents',
  'preview',
] as const;
/**
 * Derived from the array, so a step added there joins this union without a second edit; that
 * depends on the array staying `as const`.
 */
export type StepName = (typeof STEP_NAMES)[number];

export type HostProfile = {
  first_name: string;
  last_name: string;
  avatar_url: string;
  mobile: string;
  national_code: string;
  is_national_card_verified: number;
  national_card_url: string;
  sheba_number: string;
  urgent_phone_number: string;
  address: string;
  bio: string;
};

export type HostAccount = { id: Id; referral_code: string; profile: HostProfile };

/** What a bearer token stands for: a host, or a new number that may only register. */
export type Session = { kind: 'host'; hostId: Id } | { kind: 'pending'; mobile: string };

export type PendingCode = { code: string; expiresAt: number };

/**
 * createState falls back to 'none' when no mode is given.
 */
export type UpdateMode = 'none' | 'offer' | 'force';

export type HouseProperties = {
  title: string;
  description: string;
  province_id: Id;
  county_id: Id;
  region_id: Id;
  space_id: Id;
  type_id: Id;
  area_id: Id;
  structure_id: Id;
  floor_number: number;
  land_size: number;
  building_size: number;
  /**
   * Guests above this number are charged as extra guests: 6 guests with a standard capacity of 4
   * make 2 extra. The invoice does not look at capacity_extra.
   */
  capacity_standard: number;
  capacity_extra: number;
  stairs_count: number;
  parking_capacity: number;
  lat_and_long: string;
  exact_address: string;
  friendly_address: string;
};

export type Room = {
  id: Id;
  type: 'bedroom' | 'shared_space';
  traditional_quilt_count: number;
  single_bed_count: number;
  double_bed_count: number;
  kid_bed_count: number;
  is_master: 0 | 1;
  name: string;
  other_item: string;
};

export type HouseImage = {
  id: Id;
  house_id: Id;
  large_url: string;
  title: string | null;
  is_cover: 0 | 1;
};
export type HouseVideo = { id: Id; house_id: Id; url: string; title: string | null };
export type HouseDocument = { id: Id; url: string };

export type Pool = {
  id: Id;
  is_hot_water: boolean;
  roof_type: string;
  purification_type: string;
  length: string;
  width: string;
  min_dept: string;
  max_dept: string;
  description: string;
};

export type NearPlace = { id: Id; name: string; walking_time?: number; driving_time?: number };
/**
 * Applies from min_nights upward. Discounts do not add up: of those a stay reaches, the one with
 * the largest min_nights is used.
 */
export type StayingDiscount = { id: Id; min_nights: number; discount_percent: number };
export type ChosenAmenity = { amenity_id: string; description: string };

export type HouseRules = {
  min_stay_nights: number;
  entrance_start_time: string;
  entrance_end_time: string;
  exit_time: string;
  cancellation_policy_id: Id | null;
  pet_rule: Id | null;
  document_rule: Id | null;
  party_rule: Id | null;
  rules: string[];
  custom_rule: string;
};

/**
 * Fallback prices for days without their own price: peak on holidays, weekend on weekdays 3 to 5
 * and weekday otherwise.
 */
export type HousePrices = {
  general_price_weekday: number;
  general_price_weekend: number;
  general_price_peak: number;
  /**
   * Charged per extra guest and per night: 2 extra guests over 3 nights at 200000 add 1200000.
   */
  price_for_extra_guest: number;
};

/**
 * Settings per day, keyed by the same day strings that pricing works with. A day needs no entry:
 * its price then comes from the general prices and its discount is 0.
 */
export type HouseCalendar = {
  daily_prices: Record<string, number>;
  /**
   * Percentages from the base price, not amounts of money.
   */
  daily_discounts: Record<string, number>;
  daily_min_stay_nights: Record<string, number>;
  manual_reserved_days: string[];
  last_updated_at: string;
};

export type House = {
  id: Id;
  /**
   * The one link to the owner: reserves and reviews are also matched to a host through their
   * residence's value here.
   */
  host_id: Id;
  status: HouseStatus;
  can_edit: boolean;
  creating_step_index: number;
  has_published: boolean;
  properties: HouseProperties;
  rooms: Room[];
  images: HouseImage[];
  videos: HouseVideo[];
  amenities: ChosenAmenity[];
  pools: Pool[];
  neighborhood: string | null;
  road_to_house: string;
  near_places: NearPlace[];
  rules: HouseRules | null;
  /**
   * While this is null, a night has a price only if the calendar gives it one; the other nights
   * enter an invoice as 0.
   */
  prices: HousePrices | null;
  general_price_expire_date: string;
  staying_discounts: StayingDiscount[];
  /**
   * Null until the wizard saves a slug from OWNERSHIP_TYPES.
   */
  ownership_type: string | null;
  documents: HouseDocument[];
  calendar: HouseCalendar;
};

export type ReserveStatus =
  | 'waiting'
  | 'accepted'
  | 'rejected'
  | 'rejected_automatically_because_not_checked'
  | 'canceled_by_renter'
  | 'canceled_automatically_because_not_paid'
  | 'delivered_to_renter';

export type PaymentStatus = 'not_paid' | 'paid' | 'shared' | 'refunded_and_shared';

export type ReserveInvoice = {
  /**
   * Number of nights for each final nightly price, with the price as the key; the values add up to
   * nights_count.
   */
  prices: Record<string, number>;
  /**
   * Sum of the nightly prices after daily discounts and rounding, before extra guests and the
   * staying discount.
   */
  nights_total_cost: number;
  price_for_extra_guest: number;
  extra_guest_count: number;
  extra_guests_cost: number;
  nights_count: number;
  staying_discount_percent: number;
  /**
   * Taken from the nights and the extra guests' cost together, then rounded to a whole unit.
   */
  staying_discount_value: number;
  /**
   * Equals host_share, site_share and added_value_tax_amount together, so a change to one of them
   * must be balanced in another.
   */
  payable_amount: number;
  host_share: number;
  site_share: number;
  added_value_tax_amount: number;
};

/**
 * Holds no host id: the owner is found through house_id, so a reserve whose residence is gone from
 * the state belongs to no host's list.
 */
export type Reserve = {
  id: Id;
  house_id: Id;
  status: ReserveStatus;
  payment_status: PaymentStatus;
  renter: { first_name: string; last_name?: string };
  start_date: string;
  end_date: string;
  guest_count: number;
  created_timestamp: number;
  /** Unix seconds by which the host must answer a waiting request; null otherwise. */
  answer_deadline: number | null;
  invoice: ReserveInvoice;
  reject_reason_ids: string[];
};

export type WalletInputType =
  | 'host_share'
  | 'host_share_from_cancelling'
  | 'refund_to_renter_after_cancelling'
  | 'refund_to_renter_after_automatic_cancellation';

export type WalletInput = {
  id: Id;
  host_id: Id;
  reserve_id: Id;
  amount: number;
  type: WalletInputType;
  reserve: { house_id: Id; start_date: string };
};

export type SettlementStatus =
  'deposited' | 'failed_deposit' | 'in_settling' | 'rejected' | 'waiting';

export type Settlement = {
  id: Id;
  host_id: Id;
  /**
   * Ties the settlement to the wallet entry it pays out; a settlement's own id is a different
   * number.
   */
  wallet_input_id: Id;
  created_at: string;
  status: SettlementStatus;
  tracking_code: string;
  failed_deposit_reason: string;
  reject_reason: string;
};

export type ReviewRate = { parameter_title: string; rate: number };

export type Review = {
  id: Id;
  house_id: Id;
  /** the overall rating; some replies carry it as text */
  avg_rate: number | string;
  content: string;
  renter: { full_name: string; avatar_url: string };
  reserve: { start_date: string; end_date: string };
  review_creating_date: string;
  reply: { content: string; is_approved: boolean } | null;
  images: { thumbnail_url: string; large_url: string }[];
  videos: { url: string }[];
  rates: ReviewRate[];
};

export type StoredFile = { mimetype: string; data: Buffer };

/**
 * One mutable object shared by the server and its tests. resetState overwrites the fields of this
 * same object, so a held State sees the new seed, but an array or map taken from it earlier still
 * points to the old data.
 */
export type State = {
  /** Where the stand-in listens, "http://127.0.0.1:<port>" (no trailing slash). */
  origin: string;
  /** The one-time code every request gets, when fixed by option or STANDIN_CODE. */
  fixedCode: string | undefined;
  version: { update: UpdateMode };
  hosts: HostAccount[];
  /**
   * Keyed by bearer token; emptying the map ends the sessions on the server while clients still
   * hold their tokens.
   */
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  houses: House[];
  reserves: Reserve[];
  walletInputs: WalletInput[];
  settlements: Settlement[];
  reviews: Review[];
  files: Map<string, StoredFile>;
  /** Last id handed out; seeds stay below it. */
  lastId: number;
};
