/*
 * Checks the properties of a house and returns them as a typed record. One Checker gathers the
 * errors of all fields, so the caller can learn of them together. Province, county and region form
 * a chain in which each choice limits the next, and done() closes the run before anything is
 * returned.
 */
import { Checker, bodyRecord } from '../../core/validate';
import { HOUSE_AREAS, HOUSE_SPACES, HOUSE_STRUCTURES, HOUSE_TYPES } from '../../fixtures/baseData';
import { COUNTIES, PROVINCES, REGIONS } from '../../fixtures/places';
import type { HouseProperties } from '../../state/types';

/**
 * Latitude up to 90, a comma without spaces, then longitude up to 180. "35.7,51.4" and "90.0,180"
 * match; "35.7, 51.4" fails on the space and "90.5,10" on the range.
 */
const LAT_LONG =
  /^-?(?:[0-8]?\d(?:\.\d+)?|90(?:\.0+)?),-?(?:1[0-7]\d(?:\.\d+)?|\d{1,2}(?:\.\d+)?|180(?:\.0+)?)$/;

/**
 * Checks that a value is a whole number and the id of an entry in the list. A missing list refuses
 * every id, which is what happens when the parent place has no entry.
 */
function pick(
  check: Checker,
  field: string,
  value: unknown,
  list: { id: number }[] | undefined,
  message: string,
) {
  const id = check.number(field, value, message, { integer: true });
  // Skipped for undefined, so a value that is no number does not get the same message a second
  // time.
  if (id !== undefined && !list?.some((o) => o.id === id)) check.add(field, message);
  // May return undefined or an unlisted id despite the cast; the caller must not use it before
  // done().
  return id as number;
}

/** The 19 fields of a residence's properties, as creation and the properties step send them. */
export function checkProperties(raw: unknown): HouseProperties {
  const b = bodyRecord(raw);
  const c = new Checker();
  // The literal runs the field checks in order, and its casts hold only once done() has passed.
  // county_id and region_id start as 0 because their lists depend on ids that are not known yet.
  const properties: HouseProperties = {
    title: c.text('title', b.title, 'عنوان اقامتگاه باید بین ۵ تا ۲۵۵ حرف باشد.', {
      min: 5,
      max: 255,
    }) as string,
    description: c.text(
      'description',
      b.description,
      'توضیحات اقامتگاه باید بین ۱۰ تا ۵۰۰۰ حرف باشد.',
      {
        min: 10,
        max: 5000,
      },
    ) as string,
    province_id: pick(c, 'province_id', b.province_id, PROVINCES, 'استان انتخاب شده معتبر نیست.'),
    county_id: 0,
    region_id: 0,
    space_id: pick(c, 'space_id', b.space_id, HOUSE_SPACES, 'فضای اقامتگاه انتخاب شده معتبر نیست.'),
    type_id: pick(c, 'type_id', b.type_id, HOUSE_TYPES, 'نوع اقامتگاه انتخاب شده معتبر نیست.'),
    area_id: pick(c, 'area_id', b.area_id, HOUSE_AREAS, 'بافت اقامتگاه انتخاب شده معتبر نیست.'),
    structure_id: pick(
      c,
      'structure_id',
      b.structure_id,
      HOUSE_STRUCTURES,
      'نوع ساختمان انتخاب شده معتبر نیست.',
    ),
    floor_number: c.number('floor_number', b.floor_number, 'طبقه باید بین ۰ تا ۲۵ باشد.', {
      min: 0,
      max: 25,
      integer: true,
    }) as number,
    land_size: c.number('land_size', b.land_size, 'متراژ زمین باید حداقل ۲۰ متر باشد.', {
      min: 20,
    }) as number,
    building_size: c.number('building_size', b.building_size, 'متراژ بنا باید حداقل ۲۰ متر باشد.', {
      min: 20,
    }) as number,
    capacity_standard: c.number(
      'capacity_standard',
      b.capacity_standard,
      'ظرفیت استاندارد باید بین ۱ تا ۲۰ نفر باشد.',
      {
        min: 1,
        max: 20,
        integer: true,
      },
    ) as number,
    capacity_extra: c.number(
      'capacity_extra',
      b.capacity_extra,
      'ظرفیت اضافه باید بین ۰ تا ۲۰ نفر باشد.',
      {
        min: 0,
        max: 20,
        integer: true,
      },
    ) as number,
    stairs_count: c.number('stairs_count', b.stairs_count, 'تعداد پله باید بین ۰ تا ۱۰۰ باشد.', {
      min: 0,
      max: 100,
      integer: true,
    }) as number,
    parking_capacity: c.number(
      'parking_capacity',
      b.parking_capacity,
      'ظرفیت پارکینگ باید بین ۰ تا ۹ خودرو باشد.',
      {
        min: 0,
        max: 9,
        integer: true,
      },
    ) as number,
    lat_and_long: c.text('lat_and_long', b.lat_and_long, 'موقعیت جغرافیایی معتبر نیست.') as string,
    exact_address: c.text(
      'exact_address',
      b.exact_address,
      'آدرس دقیق باید بین ۱۰ تا ۶۰۰ حرف باشد.',
      { min: 10, max: 600 },
    ) as string,
    friendly_address: c.text(
      'friendly_address',
      b.friendly_address,
      'آدرس توصیفی باید بین ۳ تا ۶۰۰ حرف باشد.',
      {
        min: 3,
        max: 600,
      },
    ) as string,
  };
  // Must follow the province: only counties listed under the chosen province are accepted, so a
  // real county of another province is refused.
  properties.county_id = pick(
    c,
    'county_id',
    b.county_id,
    COUNTIES[properties.province_id],
    'شهرستان انتخاب شده معتبر نیست.',
  );
  // Depends on the county just set, so these two steps cannot be swapped.
  properties.region_id = pick(
    c,
    'region_id',
    b.region_id,
    REGIONS[properties.county_id],
    'منطقه انتخاب شده معتبر نیست.',
  );
  // test() would turn undefined into the text "undefined" and add an error for it, hence the
  // guard.
  if (properties.lat_and_long !== undefined && !LAT_LONG.test(properties.lat_and_long)) {
    c.add('lat_and_long', 'موقعیت جغرافیایی معتبر نیست.');
  }
  // Placed after the chained and pattern checks, so their errors count too.
  c.done();
  return properties;
}
