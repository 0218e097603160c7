/*
 * Builds the record of a residence at the start of its creation. The ids, properties and calendar
 * timestamp come from the caller; lists start empty, while neighborhood, rules, prices and
 * ownership type start as null, so readers must handle null there.
 */
import type { House, HouseProperties } from './types';

/** A residence just created from its properties: every later step still empty. */
export function newHouse(
  id: number,
  hostId: number,
  properties: HouseProperties,
  lastUpdatedAt: string,
): House {
  return {
    id,
    host_id: hostId,
    status: 'creating',
    can_edit: true,
    creating_step_index: 1,
    has_published: false,
    properties,
    rooms: [],
    images: [],
    videos: [],
    amenities: [],
    pools: [],
    neighborhood: null,
    road_to_house: '',
    near_places: [],
    rules: null,
    prices: null,
    general_price_expire_date: '',
    staying_discounts: [],
    ownership_type: null,
    documents: [],
    calendar: {
      daily_prices: {},
      daily_discounts: {},
      daily_min_stay_nights: {},
      manual_reserved_days: [],
      last_updated_at: lastUpdatedAt,
    },
  };
}
