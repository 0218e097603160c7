import * as z from 'zod/mini';

import type { OptionRecord } from '../../../../api/types';
import { propertiesMessages as M } from './propertiesTexts';

/**
 * Latitude (0 to 89 with any fraction, or 90 with a fraction of zeros),
 * a comma without a space, longitude (0 to 179, or 180), each with an
 * optional minus sign.
 */
export const LAT_AND_LONG =
  /^-?(?:(?:[0-9]|[1-8][0-9])(?:\.[0-9]+)?|90(?:\.0+)?),-?(?:(?:[0-9]|[1-9][0-9]|1[0-7][0-9])(?:\.[0-9]+)?|180(?:\.0+)?)$/;

const isOption = (value: unknown): value is OptionRecord =>
  typeof value === 'object' &&
  value !== null &&
  (value as { id?: unknown }).id !== undefined &&
  (value as { id?: unknown }).id !== null;

const text = (required: string, min: [number, string], max: [number, string]) =>
  z
    .string({ error: required })
    .check(z.minLength(1, required), z.minLength(min[0], min[1]), z.maxLength(max[0], max[1]));

const pick = (required: string) =>
  z.custom<OptionRecord | null | undefined>((value) => isOption(value), { error: required });

const count = (required: string, min: [number, string], max: [number, string]) =>
  z.number({ error: required }).check(z.gte(min[0], min[1]), z.lte(max[0], max[1]));

const size = (required: string) =>
  z.string({ error: required }).check(
    z.minLength(1, required),
    z.refine((value) => !Number.isNaN(Number(value)), M.sizeNotNumber),
    z.refine((value) => Number(value) >= 20, M.sizeMin),
  );

/**
 * The properties form's rules; a field shows the message of its first failing
 * rule. `isMapConfirmed` tells whether the pin was set on the map since the
 * last province, county or region pick.
 */
export function propertiesSchema(isMapConfirmed: () => boolean) {
  return z.object({
    title: text(M.titleRequired, [5, M.titleMin], [255, M.titleMax]),
    description: text(M.descriptionRequired, [10, M.descriptionMin], [5000, M.descriptionMax]),
    area_id: pick(M.areaRequired),
    type_id: pick(M.typeRequired),
    space_id: pick(M.spaceRequired),
    structure_id: pick(M.structureRequired),
    floor_number: count(M.floorRequired, [0, M.notNegative], [25, M.floorMax]),
    capacity_standard: count(
      M.capacityStandardRequired,
      [1, M.capacityStandardMin],
      [20, M.capacityStandardMax],
    ),
    capacity_extra: count(M.capacityExtraRequired, [0, M.notNegative], [20, M.capacityExtraMax]),
    parking_capacity: count(M.parkingRequired, [0, M.notNegative], [9, M.parkingMax]),
    stairs_count: count(M.stairsRequired, [0, M.stairsRequired], [100, M.stairsMax]),
    building_size: size(M.buildingSizeRequired),
    land_size: size(M.landSizeRequired),
    province_id: pick(M.provinceRequired),
    county_id: pick(M.countyRequired),
    region_id: pick(M.regionRequired),
    exact_address: text(M.exactAddressRequired, [10, M.exactAddressMin], [600, M.exactAddressMax]),
    friendly_address: text(
      M.friendlyAddressRequired,
      [3, M.friendlyAddressMin],
      [600, M.friendlyAddressMax],
    ),
    lat_and_long: z.string({ error: M.locationRequired }).check(
      z.minLength(1, M.locationRequired),
      z.regex(LAT_AND_LONG, M.locationInvalid),
      z.refine(() => isMapConfirmed(), M.locationNotConfirmed),
    ),
  });
}
