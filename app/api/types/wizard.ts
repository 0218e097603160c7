import type { Id } from '../shared/guards';

/** The wizard's steps, in order (index 0 to 8); each name is a path segment. */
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

export type StepName = (typeof STEP_NAMES)[number];

/** An option of a base list (areas, types, spaces, structures, provinces…). */
export type OptionRecord = {
  id: Id;
  name: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** The properties form's values: picks are whole option records, sizes typed texts. */
export type PropertiesFormValues = {
  title: string;
  description: string;
  province_id?: OptionRecord | null;
  county_id?: OptionRecord | null;
  region_id?: OptionRecord | null;
  space_id?: OptionRecord | null;
  type_id?: OptionRecord | null;
  area_id?: OptionRecord | null;
  structure_id?: OptionRecord | null;
  floor_number: number;
  land_size: string;
  building_size: string;
  capacity_standard: number;
  capacity_extra: number;
  stairs_count: number;
  parking_capacity: number;
  /** "lat,long" in decimal degrees */
  lat_and_long: string;
  exact_address: string;
  friendly_address: string;
};

/** Body of creating a residence and of the "properties" save. */
export type HousePropertiesBody = {
  title: string;
  description: string;
  province_id?: Id;
  county_id?: Id;
  region_id?: Id;
  space_id?: Id;
  type_id?: Id;
  area_id?: Id;
  structure_id?: Id;
  floor_number: number;
  land_size: number;
  building_size: number;
  capacity_standard: number;
  capacity_extra: number;
  stairs_count: number;
  parking_capacity: number;
  lat_and_long: string;
  exact_address: string;
  friendly_address: string;
};

export type ChosenAmenity = { amenity_id: string; description: string };

export type HouseAmenitiesBody = { amenities: ChosenAmenity[] };

export type HouseNeighborhoodBody = { neighborhood: string; road_to_house: string };

/** Body of the "rules" save, as the rules step builds it; a group rule not chosen is left out. */
export type HouseRulesBody = {
  /** as the form holds it: the typed text, or the stored value when untouched */
  min_stay_nights: number | string;
  /** "HH:mm", or the agreement value */
  entrance_start_time: string;
  entrance_end_time: string;
  exit_time: string;
  cancellation_policy_id: number | null;
  pet_rule?: Id;
  document_rule?: Id;
  party_rule?: Id;
  /** the chosen single rules' ids, as texts */
  rules: string[];
  custom_rule: string;
};

/** Body of the "prices" save: four amounts in whole toman. */
export type HousePricesBody = {
  general_price_weekday: number;
  general_price_weekend: number;
  general_price_peak: number;
  price_for_extra_guest: number;
};

/**
 * What each step hands its save, by step name: the steps saved piece by
 * piece report themselves done with no data, and the preview is never saved.
 */
export type StepDataByName = {
  properties: PropertiesFormValues;
  rooms: undefined;
  image_and_video: undefined;
  amenities: ChosenAmenity[];
  neighborhood: HouseNeighborhoodBody;
  rules: HouseRulesBody;
  prices: HousePricesBody;
  documents: undefined;
  preview: never;
};

/** The data of one step's save; for a name that is not literal, any step's. */
export type StepData<N extends StepName = StepName> = StepDataByName[N];

/** `data` of the creation reply. */
export type CreateHomeResult = { house_id: Id };

export type RoomType = 'bedroom' | 'shared_space';

/** Body of a room update (and, without `name`, of a new room). */
export type RoomBody = {
  type: RoomType;
  traditional_quilt_count: number;
  single_bed_count: number;
  double_bed_count: number;
  kid_bed_count: number;
  is_master: boolean;
  name?: string;
  other_item: string;
};

/** A room's edited values, as the rooms step hands them over. */
export type RoomData = Omit<RoomBody, 'type'> & { name: string };

/** A room of the saved rooms step. */
export type RoomRecord = Omit<RoomBody, 'is_master'> & { id: Id; is_master: number; name: string };

export type NearPlaceInput = {
  /** a listed place's id, or the typed name of a place not in the list */
  place: Id;
  walking_time?: number | null;
  driving_time?: number | null;
};

export type NearPlaceBody = { place: Id; walking_time?: number; driving_time?: number };

export type NearPlaceRecord = {
  id: Id;
  name: string;
  walking_time?: number | null;
  driving_time?: number | null;
};

export type StayingDiscountBody = { min_nights: number; discount_percent: number };

export type StayingDiscountRecord = StayingDiscountBody & { id: Id };

/** Body of a new pool; sizes and depths travel as the typed texts. */
export type PoolBody = {
  is_hot_water: boolean;
  roof_type: string;
  purification_type: string;
  min_dept: string;
  max_dept: string;
  description: string;
  width: string;
  length: string;
};

export type PoolRecord = PoolBody & { id: Id };
