/*
 * Checks the form's rules and its pure helpers without rendering a component. The rule tests start
 * from one complete set of values and override or drop a single field, so a failure points at that
 * field. Most of them go through messageFor, which runs the schema and gives back the first
 * message of the overridden field. The later groups call the helpers directly with plain values.
 */
import { getDotPath, safeParse } from 'valibot';

import type { PropertiesFormValues } from '../../../../../api/types';
import { propertiesSchema } from '../propertiesSchema';
import { firstErrorField, initialProperties, mapCentre, scrollTarget } from '../propertiesValues';

const option = { id: 1, name: 'x' };
/**
 * Several values sit right on a lower limit: a standard capacity of 1, a building size of 20 and
 * counts of 0. The complete form passing therefore also shows that these limits are inclusive.
 */
const valid: PropertiesFormValues = {
  title: 'ویلای جنگلی',
  description: 'ویلایی آرام کنار جنگل',
  area_id: option,
  type_id: option,
  space_id: option,
  structure_id: option,
  floor_number: 0,
  capacity_standard: 1,
  capacity_extra: 0,
  parking_capacity: 0,
  stairs_count: 0,
  building_size: '20',
  land_size: '120',
  province_id: option,
  county_id: option,
  region_id: option,
  exact_address: 'رامسر، جواهرده، کوچه ۳',
  friendly_address: 'بالای ده',
  lat_and_long: '36.86,50.47',
};

/** The message shown for one field: its first failing rule's. */
function messageFor(over: Partial<PropertiesFormValues>, confirmed = true) {
  const result = safeParse(
    propertiesSchema(() => confirmed),
    { ...valid, ...over },
  );
  if (result.success) return undefined;
  // Only the first key is looked up, so a row should override one field; a problem in a second one
  // would go unreported.
  const field = Object.keys(over)[0];
  // One value can break several rules, and the issues come in the order of the pipe. An empty
  // title fails both the length of 1 and the length of 5, and the first issue carries the required
  // message.
  return result.issues.find((i) => getDotPath(i) === field)?.message;
}

describe('properties rules', () => {
  it('a complete form passes', () => {
    expect(
      safeParse(
        propertiesSchema(() => true),
        valid,
      ).success,
    ).toBe(true);
  });

  // Rows with an expected message mostly step just past a limit, such as 26 floors against 25;
  // undefined means the value is accepted. '2a' becomes NaN, which also fails the minimum of 20,
  // but the number check runs earlier and its message wins. Stairs at -1 give the required message
  // because that rule uses it for its minimum too.
  it.each<[string, Partial<PropertiesFormValues>, string | undefined]>([
    ['an empty title', { title: '' }, 'عنوان الزامی است'],
    ['a short title', { title: 'ویلا' }, 'حداقل ۵ کاراکتر'],
    ['a long title', { title: 'ا'.repeat(256) }, 'حداکثر ۲۵۵ کاراکتر'],
    ['an empty building size', { building_size: '' }, 'متراژ بنا الزامی است'],
    ['an empty land size', { land_size: '' }, 'متراژ زمین الزامی است'],
    ['19 metres', { building_size: '19' }, 'حداقل ۲۰ متر'],
    ['20 metres', { land_size: '20' }, undefined],
    ['a size that is not a number', { land_size: '2a' }, 'متراژ را به عدد وارد کنید'],
    ['no area', { area_id: null }, 'منطقه متراژ الزامی است'],
    ['no region', { region_id: null }, 'منطقه الزامی است'],
    ['floor 26', { floor_number: 26 }, 'بیشتر از ۲۵ نمیتواند باشد'],
    ['no standard capacity', { capacity_standard: 0 }, 'حداقل ۱ نفر'],
    ['21 extra guests', { capacity_extra: 21 }, 'حداکثر ۲۰ نفر اضافه'],
    ['parking not given', { parking_capacity: -1 }, 'کمتر از ۰ نمیتواند باشد'],
    ['10 cars', { parking_capacity: 10 }, 'حداکثر ۹ خودرو'],
    ['stairs not given', { stairs_count: -1 }, 'تعداد پله الزامی است'],
    ['101 stairs', { stairs_count: 101 }, 'حداکثر ۱۰۰ پله'],
    ['a short address', { exact_address: 'رامسر' }, 'حداقل ۱۰ کاراکتر'],
    ['no position', { lat_and_long: '' }, 'موقعیت جغرافیایی الزامی است'],
    ['a position with a space', { lat_and_long: '36.5, 51.3' }, 'موقعیت معتبر نیست'],
    ['latitude 91', { lat_and_long: '91,51' }, 'موقعیت معتبر نیست'],
    ['latitude 90.5', { lat_and_long: '90.5,51' }, 'موقعیت معتبر نیست'],
    ['longitude 181', { lat_and_long: '36,181' }, 'موقعیت معتبر نیست'],
    ['the edges', { lat_and_long: '-90.00,180.0' }, undefined],
    ['negative parts with fractions', { lat_and_long: '-89.99,-179.5' }, undefined],
  ])('%s', (_name, over, expected) => {
    expect(messageFor(over)).toBe(expected);
  });

  it.each([
    ['title', 'عنوان الزامی است'],
    ['area_id', 'منطقه متراژ الزامی است'],
    ['floor_number', 'تعداد طبقات الزامی است'],
    ['lat_and_long', 'موقعیت جغرافیایی الزامی است'],
  ] as const)('a form without %s shows its required message', (field, expected) => {
    // Takes the key out of the object altogether; an override of undefined through messageFor
    // would leave the key present, which is a different case for the schema.
    const { [field]: _left, ...rest } = valid;
    const result = safeParse(
      propertiesSchema(() => true),
      rest,
    );
    // Comparing the whole list proves there is exactly one issue, at the missing field, and that
    // the other fields stay valid.
    expect(result.issues?.map((i) => [getDotPath(i), i.message])).toEqual([[field, expected]]);
  });

  it('a valid position not yet set on the map since a pick is refused', () => {
    expect(messageFor({ lat_and_long: '36.5,51.3' }, false)).toBe(
      'لطفا موقعیت خود را روی نقشه انتخاب کنید',
    );
    // The pattern goes first.
    expect(messageFor({ lat_and_long: 'x' }, false)).toBe('موقعیت معتبر نیست');
  });
});

describe('initial values', () => {
  it('defaults for a new residence', () => {
    // toMatchObject ignores fields not listed here. The standard capacity starts at 1, the lowest
    // its rule accepts, while the other counts start at 0.
    expect(initialProperties(undefined)).toMatchObject({
      title: '',
      area_id: null,
      floor_number: 0,
      capacity_standard: 1,
      capacity_extra: 0,
      parking_capacity: 0,
      stairs_count: 0,
      building_size: '',
      lat_and_long: '',
    });
  });

  it('takes the stored values, counts as numbers and a negative parking as not given', () => {
    const values = initialProperties({
      title: 'کلبه',
      area: option,
      floor_number: '2',
      parking_capacity: -4,
      stairs_count: -1,
      building_size: 90,
    });
    // The text '2' turns into the number 2, parking of -4 is levelled to -1, and the size 90 turns
    // into text because the form keeps sizes as strings.
    expect(values).toMatchObject({
      title: 'کلبه',
      area_id: option,
      floor_number: 2,
      parking_capacity: -1,
      stairs_count: -1,
      building_size: '90',
    });
  });
});

describe('the map and the scroll', () => {
  // One unusable part drops both: '0,51.3' has a good longitude but still gives no centre, and
  // '36.5' has no second part at all.
  it.each([
    ['36.5,51.3', { latitude: 36.5, longitude: 51.3 }],
    ['', {}],
    ['0,51.3', {}],
    ['36.5', {}],
    ['x,y', {}],
  ])('centre of "%s"', (text, expected) => {
    expect(mapCentre(text)).toEqual(expected);
  });

  it('walks the fixed order; the stairs counter is not in it', () => {
    // The errors are written in the reverse of the form's order, so the result must come from the
    // fixed list and not from the object's keys.
    expect(firstErrorField({ land_size: {}, title: {} })).toBe('title');
    expect(firstErrorField({ lat_and_long: {}, floor_number: {} })).toBe('floor_number');
    expect(firstErrorField({ stairs_count: {} })).toBeUndefined();
  });

  it('scrolls to the place in the content, less 160, never above the top', () => {
    // 500 + 0 - 160 is 340, and a scroll offset of 1000 adds to that; 100 - 160 would be -60, so
    // it is held at 0.
    expect(scrollTarget(500, 0)).toBe(340);
    expect(scrollTarget(500, 1000)).toBe(1340);
    expect(scrollTarget(100, 0)).toBe(0);
  });
});
