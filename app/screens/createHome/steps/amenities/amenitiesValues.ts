import type { ChosenAmenity, PoolRecord } from '../../../../api/types';
import type { PoolBaseData } from '../../components/CreatePoolModal';

export type Amenity = { id: number; name: string; slug: string; hint: string };
export type AmenityCategory = { category_name: string; items: Amenity[] };

/** The step's base data, under the reply's `data`. */
export type AmenitiesBaseData = { amenities?: AmenityCategory[] | null; pools?: PoolBaseData };

/** The step's saved data, under the reply's `data`. */
export type AmenitiesStepData = {
  house_amenities?: Record<string, { description?: string | null }> | null;
  pools?: PoolRecord[] | null;
};

/**
 * The chosen list after the option list handed over new keys: one entry per
 * key in that order, an entry already chosen keeping its description.
 */
export function chooseAmenities(chosen: ChosenAmenity[], keys: string[]): ChosenAmenity[] {
  const byId = new Map(chosen.map((entry) => [entry.amenity_id, entry]));
  return keys.map((key) => byId.get(key) ?? { amenity_id: key, description: '' });
}

/** The saved amenities as a chosen list, or null when nothing is saved. */
export function savedAmenities(
  saved: AmenitiesStepData['house_amenities'],
): ChosenAmenity[] | null {
  const entries = Object.entries(saved ?? {});
  if (entries.length === 0) return null;
  return entries.map(([amenity_id, value]) => ({
    amenity_id,
    description: value?.description ?? '',
  }));
}

/** The three lines of a pool card. */
export function poolLines(pool: PoolRecord): [string, string, string] {
  return [
    `استخر ${pool.roof_type} ${pool.is_hot_water ? 'آبگرم' : ''} با تصفیه ${pool.purification_type}`,
    `ابعاد: ${pool.length} × ${pool.width} متر`,
    `حداقل عمق : ${pool.min_dept} متر - حداکثر عمق : ${pool.max_dept} متر`,
  ];
}
