/*
 * Reads a residence back for the creation wizard in two forms. The step form returns ids resolved
 * to whole options, so that a form can be filled in again; the preview form returns plain names
 * and titles for reading. Both resolve ids against the fixture lists and tolerate values not yet
 * saved, since a residence may be only partly filled in. Nothing is written to the residence.
 */
import {
  AMENITY_CATEGORIES,
  CANCEL_POLICIES,
  GROUP_RULES,
  HOUSE_AREAS,
  HOUSE_SPACES,
  HOUSE_STRUCTURES,
  HOUSE_TYPES,
  NEAR_PLACE_OPTIONS,
  NEIGHBORHOOD_TYPES,
  OWNERSHIP_TYPES,
  SINGLE_RULES,
} from '../fixtures/baseData';
import { COUNTIES, PROVINCES, REGIONS } from '../fixtures/places';
import type { HostAccount, House, StepName } from '../state/types';

/**
 * Accepts a missing list as well as a missing id, and gives null in both cases. Callers can
 * therefore pass the result of an index lookup straight in.
 */
const option = <T extends { id: number }>(list: T[] | undefined, id: number | null | undefined) =>
  list?.find((o) => o.id === id) ?? null;

/**
 * Flattened once at load, because a residence stores only the amenity's id and not its category.
 */
const AMENITIES = AMENITY_CATEGORIES.flatMap((c) => c.items);
/**
 * The preview looks up all three kinds of rule in this one list, and find stops at the first
 * match. Rule ids must therefore differ across the groups, or a party rule could show a pet rule's
 * title.
 */
const ALL_GROUP_RULES = [...GROUP_RULES.pet, ...GROUP_RULES.party, ...GROUP_RULES.document];

/** A residence's saved values of one wizard step. */
export function stepData(house: House, step: StepName, host: HostAccount): Record<string, unknown> {
  const p = house.properties;
  // There is no default case, so a step added to StepName needs its own branch, or the function
  // would end without a record.
  switch (step) {
    // Places resolve from the top down: the county is searched only within the saved province, and
    // the region only within the saved county. A county saved under a different province comes
    // back as null.
    case 'properties':
      return {
        title: p.title,
        description: p.description,
        type: option(HOUSE_TYPES, p.type_id),
        area: option(HOUSE_AREAS, p.area_id),
        space: option(HOUSE_SPACES, p.space_id),
        structure: option(HOUSE_STRUCTURES, p.structure_id),
        province: option(PROVINCES, p.province_id),
        county: option(COUNTIES[p.province_id], p.county_id),
        region: option(REGIONS[p.county_id], p.region_id),
        floor_number: p.floor_number,
        capacity_standard: p.capacity_standard,
        capacity_extra: p.capacity_extra,
        parking_capacity: p.parking_capacity,
        stairs_count: p.stairs_count,
        land_size: p.land_size,
        building_size: p.building_size,
        lat_and_long: p.lat_and_long,
        exact_address: p.exact_address,
        friendly_address: p.friendly_address,
      };
    case 'rooms':
      return { rooms: house.rooms };
    case 'image_and_video':
      return { images: house.images, videos: house.videos };
    // The saved list becomes an object keyed by amenity id, so an entry such as amenity_id '4' is
    // sent as { '4': { description } }. If an id were listed twice, the later description would
    // win.
    case 'amenities':
      return {
        house_amenities: Object.fromEntries(
          house.amenities.map((a) => [a.amenity_id, { description: a.description }]),
        ),
        pools: house.pools,
      };
    // The near place options travel with the saved values, so the step gets its choices in the
    // same answer.
    case 'neighborhood':
      return {
        house_neighborhood: house.neighborhood,
        road_to_house: house.road_to_house,
        house_near_places: house.near_places,
        places: NEAR_PLACE_OPTIONS,
      };
    // The rules are missing until they are saved, hence the null, empty list and empty text
    // fallbacks. Single rule ids are stored as text and sent as numbers: ['2', '5'] becomes [2,
    // 5].
    case 'rules': {
      const r = house.rules;
      return {
        min_stay_nights: r?.min_stay_nights ?? null,
        entrance_start_time: r?.entrance_start_time ?? null,
        entrance_end_time: r?.entrance_end_time ?? null,
        exit_time: r?.exit_time ?? null,
        cancellation_policy_id: r?.cancellation_policy_id ?? null,
        pet_rule: option(GROUP_RULES.pet, r?.pet_rule),
        document_rule: option(GROUP_RULES.document, r?.document_rule),
        party_rule: option(GROUP_RULES.party, r?.party_rule),
        rules: (r?.rules ?? []).map(Number),
        custom_rule: r?.custom_rule ?? '',
      };
    }
    case 'prices':
      return {
        prices: house.prices,
        general_price_expire_date: house.general_price_expire_date,
        staying_discounts: house.staying_discounts,
      };
    // The national card belongs to the host and not to the residence, so each of a host's
    // residences shows the same card data. Empty text in the profile is sent as null.
    case 'documents':
      return {
        house_ownership: house.ownership_type,
        national_code: host.profile.national_code || null,
        is_national_card_verified: host.profile.is_national_card_verified,
        national_card_image_url: host.profile.national_card_url || null,
        documents: house.documents,
      };
    // Unlike the other steps, the preview gathers the whole residence and not one section of it.
    case 'preview':
      return previewRecord(house);
  }
}

/**
 * The preview shows text, so an option that was not found becomes an empty string.
 */
const nameOf = (o: { name: string } | null) => o?.name ?? '';

/** Everything the wizard saved, for the preview step: sections at the top, no envelope. */
export function previewRecord(house: House) {
  const p = house.properties;
  const bedrooms = house.rooms.filter((r) => r.type === 'bedroom');
  // Any room type other than bedroom counts as shared, so the two groups together cover every room
  // exactly once.
  const shared = house.rooms.filter((r) => r.type !== 'bedroom');
  // Picks the fields to send by name; other room fields, such as the type used for the split
  // above, stay out of the preview.
  const roomView = ({
    traditional_quilt_count,
    double_bed_count,
    single_bed_count,
    is_master,
    other_item,
    name,
  }: House['rooms'][number]) => ({
    traditional_quilt_count,
    double_bed_count,
    single_bed_count,
    is_master,
    other_item,
    name,
  });
  const r = house.rules;
  // Stays undefined when there are no rules or the id is unknown; the record then carries a null
  // policy.
  const policy = CANCEL_POLICIES.find((c) => c.id === r?.cancellation_policy_id);
  // In the general rules, the group rules come first and the single rules follow. An id that is
  // unset or unknown yields no title and is filtered out, so the list may be shorter than what was
  // saved. Only the first video is sent, although a residence can hold several.
  return {
    has_published: house.has_published,
    properties: {
      title: p.title,
      description: p.description,
      area: nameOf(option(HOUSE_AREAS, p.area_id)),
      type: nameOf(option(HOUSE_TYPES, p.type_id)),
      space: nameOf(option(HOUSE_SPACES, p.space_id)),
      structure: nameOf(option(HOUSE_STRUCTURES, p.structure_id)),
      capacity_standard: p.capacity_standard,
      capacity_extra: p.capacity_extra,
      parking_capacity: p.parking_capacity,
      floor_number: p.floor_number,
      land_size: p.land_size,
      building_size: p.building_size,
      province: nameOf(option(PROVINCES, p.province_id)),
      county: nameOf(option(COUNTIES[p.province_id], p.county_id)),
      region: nameOf(option(REGIONS[p.county_id], p.region_id)),
      exact_address: p.exact_address,
      friendly_address: p.friendly_address,
      lat_and_long: p.lat_and_long,
    },
    rooms: {
      bedroom_counts: bedrooms.length,
      shared_spaces_counts: shared.length,
      bedrooms_data: bedrooms.map(roomView),
      shared_spaces_data: shared.map(roomView),
    },
    image_and_video: { images: house.images, video: house.videos[0] ?? null },
    amenities: house.amenities.map((a) => ({
      name: AMENITIES.find((i) => String(i.id) === a.amenity_id)?.name ?? '',
      description: a.description,
    })),
    neighborhood: {
      neighborhood: NEIGHBORHOOD_TYPES.find((n) => n.slug === house.neighborhood)?.title ?? '',
      near_places: house.near_places.map(({ name, walking_time, driving_time }) => ({
        name,
        walking_time,
        driving_time,
      })),
    },
    rules: {
      general_rules: [
        ...[r?.pet_rule, r?.party_rule, r?.document_rule].map(
          (id) => ALL_GROUP_RULES.find((g) => g.id === id)?.title,
        ),
        ...(r?.rules ?? []).map((id) => SINGLE_RULES.find((s) => String(s.id) === id)?.title),
      ].filter((t): t is string => Boolean(t)),
      custom_rule: r?.custom_rule ?? '',
      entrance_start_time: r?.entrance_start_time ?? '',
      entrance_end_time: r?.entrance_end_time ?? '',
      min_stay_nights: r?.min_stay_nights ?? null,
      exit_time: r?.exit_time ?? '',
      cancellation_policy: policy ? { title: policy.level, rules: policy.penalities } : null,
    },
    documents: {
      house_ownership: OWNERSHIP_TYPES.find((o) => o.slug === house.ownership_type)?.title ?? '',
      documents: house.documents.map((d) => d.url),
    },
  };
}
