/*
 * Holds the save function of each wizard step, picked by step name when a step is sent. Steps with
 * a body check it in full and write to the house only after done(). Rooms, images and documents
 * are filled elsewhere, so their functions just refuse a house that lacks them.
 */
import { rejected } from '../../core/reply';
import { Checker, bodyRecord } from '../../core/validate';
import {
  AMENITY_IDS,
  CANCEL_POLICIES,
  GROUP_RULES,
  NEIGHBORHOOD_TYPES,
  SINGLE_RULES,
} from '../../fixtures/baseData';
import type { ChosenAmenity, House, StepName } from '../../state/types';
import { checkProperties } from './propertiesBody';

/**
 * Two-digit 24-hour times: "09:30" and "23:59" match, "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const AGREEMENT = 'agreement_between_host_and_renter';

/**
 * Accepts a clock time or the fixed agreement word. Anything else adds an error and returns
 * undefined, which the rules step casts away only after done().
 */
function entranceTime(c: Checker, field: string, value: unknown): string | undefined {
  if (value === AGREEMENT) return AGREEMENT;
  if (typeof value === 'string' && TIME.test(value)) return value;
  c.add(field, 'ساعت وارد شده معتبر نیست.');
  return undefined;
}

/**
 * Reads a rule the host may leave open. Absent, null and empty values become null without an
 * error.
 */
function optionalRule(
  c: Checker,
  field: string,
  value: unknown,
  list: { id: number }[],
): number | null {
  if (value === undefined || value === null || value === '') return null;
  // Text ids work too: "2" becomes 2. Text that is no number becomes NaN, which equals no id and
  // so is refused.
  const id = Number(value);
  if (!list.some((o) => o.id === id)) c.add(field, 'قانون انتخاب شده معتبر نیست.');
  return id;
}

type Save = (house: House, body: unknown) => void;

/** What each step's PUT checks and stores. Steps saved piece by piece only check they are complete. */
export const STEP_SAVES: Partial<Record<StepName, Save>> = {
  properties: (house, body) => {
    // checkProperties works on the body alone, so if it throws the house keeps its former
    // properties.
    house.properties = checkProperties(body);
  },
  rooms: (house) => {
    if (house.rooms.length === 0) throw rejected('حداقل یک اتاق یا فضای مشترک ثبت کنید.');
  },
  image_and_video: (house) => {
    // Images arrive through their own upload route; the body sent here is ignored.
    if (house.images.length === 0) throw rejected('حداقل یک تصویر از اقامتگاه بارگذاری کنید.');
  },
  amenities: (house, body) => {
    const c = new Checker();
    // The list sent replaces the stored one as a whole, and allowEmpty lets a host clear all
    // amenities.
    const amenities = c.list<ChosenAmenity>(
      'amenities',
      bodyRecord(body).amenities,
      'امکانات انتخاب شده معتبر نیست.',
      (item) => {
        // An item that is no object is read as an empty one, so reading amenity_id from null
        // cannot throw.
        const entry = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
        const id = String(entry.amenity_id ?? '');
        // Ids are compared as text, so 12 and "12" are the same amenity.
        if (!AMENITY_IDS.includes(id)) return undefined;
        const description = entry.description ?? '';
        // A missing description is stored as empty text. One of 500 characters passes; 501 or a
        // value that is not text refuses the item.
        return typeof description === 'string' && description.length <= 500
          ? { amenity_id: id, description }
          : undefined;
      },
      { allowEmpty: true },
    );
    c.done();
    house.amenities = amenities as ChosenAmenity[];
  },
  neighborhood: (house, body) => {
    const b = bodyRecord(body);
    const c = new Checker();
    // Only the slug is checked and stored, not the entry it belongs to.
    const slug = c.oneOf(
      'neighborhood',
      b.neighborhood,
      NEIGHBORHOOD_TYPES.map((n) => n.slug),
      'نوع محله را انتخاب کنید.',
    );
    const road = c.text('road_to_house', b.road_to_house, 'توضیح مسیر حداکثر ۱۰۰۰ حرف است.', {
      max: 1000,
      optional: true,
    });
    c.done();
    house.neighborhood = slug as string;
    // The road description is optional; leaving it out clears any earlier text.
    house.road_to_house = road ?? '';
  },
  rules: (house, body) => {
    const b = bodyRecord(body);
    const c = new Checker();
    const minStay = c.number(
      'min_stay_nights',
      b.min_stay_nights,
      'حداقل مدت اقامت باید حداقل ۱ شب باشد.',
      {
        min: 1,
        max: 30,
        integer: true,
      },
    );
    const start = entranceTime(c, 'entrance_start_time', b.entrance_start_time);
    const end = entranceTime(c, 'entrance_end_time', b.entrance_end_time);
    // Unlike the entrance times, the exit must be a clock time; the agreement word is refused.
    const exit =
      typeof b.exit_time === 'string' && TIME.test(b.exit_time) ? b.exit_time : undefined;
    if (!exit) c.add('exit_time', 'ساعت خروج معتبر نیست.');
    const policy = c.number(
      'cancellation_policy_id',
      b.cancellation_policy_id,
      'قانون لغو رزرو را انتخاب کنید.',
      {
        integer: true,
      },
    );
    // The undefined guard keeps a value that is no number from being reported twice.
    if (policy !== undefined && !CANCEL_POLICIES.some((p) => p.id === policy)) {
      c.add('cancellation_policy_id', 'قانون لغو رزرو را انتخاب کنید.');
    }
    const pet = optionalRule(c, 'pet_rule', b.pet_rule, GROUP_RULES.pet);
    const documentRule = optionalRule(c, 'document_rule', b.document_rule, GROUP_RULES.document);
    const party = optionalRule(c, 'party_rule', b.party_rule, GROUP_RULES.party);
    // A missing list counts as empty, so the step can be saved without any single rule. Accepted
    // ids are kept as text.
    const rules = c.list(
      'rules',
      b.rules ?? [],
      'قوانین انتخاب شده معتبر نیست.',
      (id) => (SINGLE_RULES.some((r) => String(r.id) === String(id)) ? String(id) : undefined),
      { allowEmpty: true },
    );
    const custom = c.text('custom_rule', b.custom_rule, 'قوانین دلخواه حداکثر ۱۰۰۰ حرف است.', {
      max: 1000,
      optional: true,
    });
    // From here the casts below hold; until now any required value may be undefined.
    c.done();
    // Replaces the whole record, so an optional rule left out of the body is reset rather than
    // kept.
    house.rules = {
      min_stay_nights: minStay as number,
      entrance_start_time: start as string,
      entrance_end_time: end as string,
      exit_time: exit as string,
      cancellation_policy_id: policy as number,
      pet_rule: pet,
      document_rule: documentRule,
      party_rule: party,
      rules: rules as string[],
      custom_rule: custom ?? '',
    };
  },
  prices: (house, body) => {
    const b = bodyRecord(body);
    const c = new Checker();
    // The field name serves as both the body key and the error key, so the two cannot drift apart.
    const price = (field: string, min: number) =>
      c.number(field, b[field], 'مبلغ وارد شده معتبر نیست.', {
        min,
        max: 1_000_000_000,
        integer: true,
      }) as number;
    // Nightly prices start at 1000, so 999 is refused, while an extra guest may cost 0.
    const prices = {
      general_price_weekday: price('general_price_weekday', 1000),
      general_price_weekend: price('general_price_weekend', 1000),
      general_price_peak: price('general_price_peak', 1000),
      price_for_extra_guest: price('price_for_extra_guest', 0),
    };
    // Kept between building and storing, so one bad amount leaves all former prices in place.
    c.done();
    house.prices = prices;
  },
  documents: (house) => {
    // Stores nothing: the ownership type must already be on the house when this step is saved.
    if (!house.ownership_type) throw rejected('نوع مالکیت اقامتگاه را انتخاب کنید.');
  },
};
