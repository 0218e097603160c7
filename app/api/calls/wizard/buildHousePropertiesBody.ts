/*
 * Turns the properties form into the body that both `hostCreateHome` and the properties step of
 * `hostUpdateHome` send. Picked options shrink to their ids, typed sizes become numbers, and the
 * other fields pass unchanged.
 */
import { asciiDigits } from '../../../core/utils/digits';
import type { HousePropertiesBody, OptionRecord, PropertiesFormValues } from '../../types';

/**
 * An option not yet picked, null or undefined, gives undefined instead of throwing.
 */
const pickId = (pick: OptionRecord | null | undefined) => pick?.id;

/**
 * The form holds picks as whole option records and sizes as typed texts
 * (Persian or Arabic digits read as the same number).
 */
export function buildHousePropertiesBody(values: PropertiesFormValues): HousePropertiesBody {
  // The digits are converted first because `Number` reads ASCII digits only: '۱۲۰' becomes '120',
  // then 120.
  return {
    title: values.title,
    description: values.description,
    province_id: pickId(values.province_id),
    county_id: pickId(values.county_id),
    region_id: pickId(values.region_id),
    space_id: pickId(values.space_id),
    type_id: pickId(values.type_id),
    area_id: pickId(values.area_id),
    structure_id: pickId(values.structure_id),
    floor_number: values.floor_number,
    land_size: Number(asciiDigits(values.land_size)),
    building_size: Number(asciiDigits(values.building_size)),
    capacity_standard: values.capacity_standard,
    capacity_extra: values.capacity_extra,
    stairs_count: values.stairs_count,
    parking_capacity: values.parking_capacity,
    lat_and_long: values.lat_and_long,
    exact_address: values.exact_address,
    friendly_address: values.friendly_address,
  };
}
