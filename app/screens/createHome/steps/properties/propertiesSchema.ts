import {
  check,
  custom,
  finite,
  maxLength,
  maxValue,
  minLength,
  minValue,
  number,
  object,
  pipe,
  regex,
  string,
} from 'valibot';

import type { OptionRecord } from '../../../../api/types';
import { asciiDigits } from '../../../../core/utils';
import { missingEntryMessage } from '../../missingEntryMessage';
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
  pipe(
    string(required),
    minLength(1, required),
    minLength(min[0], min[1]),
    maxLength(max[0], max[1]),
  );

const pick = (required: string) =>
  custom<OptionRecord | null | undefined>((value) => isOption(value), required);

// `finite` keeps an infinite count to the required message, as a non-number gets.
const count = (required: string, min: [number, string], max: [number, string]) =>
  pipe(number(required), finite(required), minValue(min[0], min[1]), maxValue(max[0], max[1]));

// A size typed on a Persian keyboard reads as the same number.
const sizeNumber = (value: string) => Number(asciiDigits(value));

const size = (required: string) =>
  pipe(
    string(required),
    minLength(1, required),
    check((value) => !Number.isNaN(sizeNumber(value)), M.sizeNotNumber),
    check((value) => sizeNumber(value) >= 20, M.sizeMin),
  );

/**
 * The properties form's rules; a field shows the message of its first failing
 * rule. `isMapConfirmed` tells whether the pin was set on the map since the
 * last province, county or region pick.
 */
export function propertiesSchema(isMapConfirmed: () => boolean) {
  const entries = {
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
    lat_and_long: pipe(
      string(M.locationRequired),
      minLength(1, M.locationRequired),
      regex(LAT_AND_LONG, M.locationInvalid),
      check(() => isMapConfirmed(), M.locationNotConfirmed),
    ),
  };
  return object(entries, missingEntryMessage(entries));
}
