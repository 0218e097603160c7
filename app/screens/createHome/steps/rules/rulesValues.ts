/*
 * Converts the rules step's data in both directions and validates it between. `initialRules` turns
 * a stored record, in which anything may be missing, into complete form values; `rulesSchema`
 * checks the minimum stay; `buildRequestData` turns the form values into the save's body. A
 * check-in by agreement has no field of its own in the record or the body: it travels as
 * `AGREEMENT` in the entrance times.
 */
import { check, looseObject, pipe, unknown } from 'valibot';

import type { Id } from '../../../../api/shared/pathParts';
import type { HouseRulesBody } from '../../../../api/types';
import { asciiDigits } from '../../../../core/utils/digits';
import { missingEntryMessage } from '../../missingEntryMessage';
import { rulesMessages as M } from './rulesTexts';

/** The entrance "time" of a check-in by agreement between host and guest. */
export const AGREEMENT = 'agreement_between_host_and_renter';

export type RuleOption = { id: Id; title: string };
export type PenaltySection = { caption: string; penalties: string[] };
/**
 * A policy may come without `penalities`, so whatever shows them must cope with undefined.
 */
export type CancelPolicy = { id: Id; level: string; penalities?: PenaltySection[] };

export type RulesBaseData = Partial<{
  group_rules: Partial<Record<'document' | 'pet' | 'party', RuleOption[]>>;
  single_rules: RuleOption[];
  cancel_policies: CancelPolicy[];
}>;

/**
 * Any field may be absent or null, and the minimum stay may be a number or a text; `initialRules`
 * settles all of this for the form.
 */
export type StoredRules = Partial<{
  min_stay_nights: number | string | null;
  entrance_start_time: string | null;
  entrance_end_time: string | null;
  exit_time: string | null;
  cancellation_policy_id: Id | null;
  document_rule: RuleOption | null;
  pet_rule: RuleOption | null;
  party_rule: RuleOption | null;
  rules: Id[] | null;
  custom_rule: string | null;
}>;

/**
 * Each entrance time holds either a time text or `AGREEMENT`. The `agreement` flag itself is not
 * sent, so code that flips it must also change both times, or the save will carry the old ones.
 */
export type RulesFormValues = {
  min_stay_nights: number | string;
  agreement: boolean;
  entrance_start_time: string;
  entrance_end_time: string;
  exit_time: string;
  cancellation_policy_id: number | null;
  document_rule: RuleOption | null;
  pet_rule: RuleOption | null;
  party_rule: RuleOption | null;
  rules: string[];
  custom_rule: string;
};

/** A rule's `id` and `title`, or none. */
export function pickIdTitle(rule: unknown): RuleOption | null {
  if (typeof rule !== 'object' || rule === null) return null;
  const { id, title } = rule as Partial<RuleOption>;
  // An id of 0 is kept, since only undefined and null count as none. Any further fields of the
  // rule are dropped.
  return id === undefined || id === null ? null : { id, title: title ?? '' };
}

/** A time text as the pickers start from it: unchanged when it holds ":", else "00:00". */
export function getSafeTime(time: unknown): string {
  return typeof time === 'string' && time.includes(':') ? time : '00:00';
}

/**
 * Zero counts as given, so a stored minimum stay of 0 reaches the form and fails the minimum there
 * instead of turning into an empty field.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function initialRules(stored: StoredRules | null | undefined): RulesFormValues {
  const s = stored ?? {};
  const agreement = s.entrance_start_time === AGREEMENT;
  // The test comes first because `Number(null)` and `Number('')` are 0, which would pass for a
  // policy id. '2' becomes 2, and a text that is no number becomes NaN, which is turned into null
  // below.
  const policy = given(s.cancellation_policy_id) ? Number(s.cancellation_policy_id) : null;
  return {
    min_stay_nights: given(s.min_stay_nights) ? (s.min_stay_nights as number | string) : '',
    agreement,
    entrance_start_time: agreement ? AGREEMENT : (s.entrance_start_time ?? '00:00'),
    entrance_end_time: agreement ? AGREEMENT : (s.entrance_end_time ?? '00:00'),
    exit_time: s.exit_time ?? '00:00',
    cancellation_policy_id: policy !== null && Number.isFinite(policy) ? policy : null,
    document_rule: pickIdTitle(s.document_rule),
    pet_rule: pickIdTitle(s.pet_rule),
    party_rule: pickIdTitle(s.party_rule),
    rules: Array.isArray(s.rules) ? s.rules.map(String) : [],
    custom_rule: s.custom_rule ?? '',
  };
}

// A minimum stay typed on a Persian keyboard reads as the same number.
const asNumberText = (value: unknown) => (typeof value === 'string' ? asciiDigits(value) : value);

/**
 * The blank test is needed because `Number('  ')` is 0. '۱۲' is read as '12' and passes; 'a' gives
 * NaN and fails.
 */
const isNumber = (value: unknown) => {
  const v = asNumberText(value);
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))
  );
};

/**
 * `unknown()` lets every value through to the checks, and their order decides the message: ''
 * fails all three, and `notNumber` comes first. '0' passes the first two and fails only the last.
 */
const rulesEntries = {
  min_stay_nights: pipe(
    unknown(),
    check(isNumber, M.notNumber),
    check(given, M.required),
    check((value) => isNumber(value) && Number(asNumberText(value)) >= 1, M.min),
  ),
};

/** The one checked field, the minimum stay; the first failing rule's message shows. */
export const rulesSchema = looseObject(rulesEntries, missingEntryMessage(rulesEntries));

/** The body of the step's save; a group rule not chosen is left out. */
export function buildRequestData(values: RulesFormValues): HouseRulesBody {
  // Nothing is validated here, so the values should have passed `rulesSchema` before. The minimum
  // stay keeps its type: '۱۲' goes as the text '12', a number as that number.
  const body: HouseRulesBody = {
    min_stay_nights: asNumberText(values.min_stay_nights) as number | string,
    entrance_start_time: values.entrance_start_time,
    entrance_end_time: values.entrance_end_time,
    exit_time: values.exit_time,
    cancellation_policy_id:
      values.cancellation_policy_id === null ? null : Number(values.cancellation_policy_id),
    rules: values.rules,
    custom_rule: values.custom_rule,
  };
  // The test is on the chosen option, not on its id, so an id of 0 would still be sent.
  if (values.pet_rule) body.pet_rule = values.pet_rule.id;
  if (values.document_rule) body.document_rule = values.document_rule.id;
  if (values.party_rule) body.party_rule = values.party_rule.id;
  return body;
}
