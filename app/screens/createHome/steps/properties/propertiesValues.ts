import type { OptionRecord, PropertiesFormValues } from '../../../../api/types';

/** The residence's saved properties, as the step's read gives them (any field may be missing). */
export type StoredProperties = Partial<{
  title: string;
  description: string;
  area: OptionRecord | null;
  type: OptionRecord | null;
  space: OptionRecord | null;
  structure: OptionRecord | null;
  province: OptionRecord | null;
  county: OptionRecord | null;
  region: OptionRecord | null;
  floor_number: number | string | null;
  capacity_standard: number | string | null;
  capacity_extra: number | string | null;
  parking_capacity: number | string | null;
  stairs_count: number | string | null;
  land_size: number | string | null;
  building_size: number | string | null;
  lat_and_long: string | null;
  exact_address: string | null;
  friendly_address: string | null;
}>;

/** The option lists of the properties step's base data. */
export type PropertiesBaseData = Partial<{
  house_areas: OptionRecord[];
  house_types: OptionRecord[];
  house_spaces: OptionRecord[];
  house_structures: OptionRecord[];
  provinces: OptionRecord[];
}>;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const numberOr = (value: unknown, fallback: number) => {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

const optionOf = (value: unknown): OptionRecord | null =>
  typeof value === 'object' && value !== null ? (value as OptionRecord) : null;

/** The form's starting values from the saved record, or the defaults where it has none. */
export function initialProperties(
  stored: StoredProperties | null | undefined,
): PropertiesFormValues {
  const s = stored ?? {};
  const parking = numberOr(s.parking_capacity, 0);
  return {
    title: textOf(s.title),
    description: textOf(s.description),
    area_id: optionOf(s.area),
    type_id: optionOf(s.type),
    space_id: optionOf(s.space),
    structure_id: optionOf(s.structure),
    floor_number: numberOr(s.floor_number, 0),
    capacity_standard: numberOr(s.capacity_standard, 1),
    capacity_extra: numberOr(s.capacity_extra, 0),
    // A negative count stands for one not given.
    parking_capacity: parking < 0 ? -1 : parking,
    stairs_count: numberOr(s.stairs_count, 0),
    building_size: textOf(s.building_size),
    land_size: textOf(s.land_size),
    province_id: optionOf(s.province),
    county_id: optionOf(s.county),
    region_id: optionOf(s.region),
    exact_address: textOf(s.exact_address),
    friendly_address: textOf(s.friendly_address),
    lat_and_long: textOf(s.lat_and_long),
  };
}

/**
 * Latitude and longitude joined by a comma, as given: a missing part stays
 * empty, so the position fails its pattern ("not valid") rather than reading
 * as never set.
 */
export function joinPosition(latitude: unknown, longitude: unknown): string {
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${part(latitude)},${part(longitude)}`;
}

/** The map's centre from the form's text; a part that is missing, zero or not a number gives none. */
export function mapCentre(latAndLong: string): { latitude?: number; longitude?: number } {
  const [lat, long] = latAndLong.split(',');
  const latitude = Number(lat);
  const longitude = Number(long);
  const ok = (n: number, raw: string | undefined) =>
    raw !== undefined && raw.trim() !== '' && Number.isFinite(n) && n !== 0;
  return ok(latitude, lat) && ok(longitude, long) ? { latitude, longitude } : {};
}

/** The fields in the order the scroll to the first error walks them (no stairs). */
export const ERROR_ORDER = [
  'title',
  'description',
  'area_id',
  'type_id',
  'space_id',
  'structure_id',
  'floor_number',
  'capacity_standard',
  'capacity_extra',
  'parking_capacity',
  'building_size',
  'land_size',
  'province_id',
  'county_id',
  'region_id',
  'exact_address',
  'friendly_address',
  'lat_and_long',
] as const satisfies readonly (keyof PropertiesFormValues)[];

/** The first field, in the fixed order, that has an error. */
export function firstErrorField(errors: Partial<Record<string, unknown>>) {
  return ERROR_ORDER.find((field) => errors[field] !== undefined);
}

/** Where to scroll so a field shows: its place in the content, less 160, never above the top. */
export function scrollTarget(windowY: number, currentOffset: number): number {
  return Math.max(0, windowY + currentOffset - 160);
}
