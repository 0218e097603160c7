import type { HouseImageRecord, HouseVideoRecord } from '../../../../api/types';
import { previewTexts as T } from './previewTexts';

export type PreviewRoom = {
  traditional_quilt_count?: number;
  double_bed_count?: number;
  single_bed_count?: number;
  is_master?: number;
  other_item?: string | null;
};

/**
 * The residence's whole record as the preview receives it: sections at the
 * top, each of which may be missing or null.
 */
export type HouseReviewRecord = {
  has_published?: boolean;
  properties?: {
    title?: string;
    description?: string;
    area?: string;
    type?: string;
    space?: string;
    structure?: string;
    capacity_standard?: number;
    capacity_extra?: number;
    parking_capacity?: number;
    floor_number?: number;
    land_size?: number;
    building_size?: number;
    province?: string;
    county?: string;
    region?: string;
    exact_address?: string;
    friendly_address?: string;
    lat_and_long?: string;
  } | null;
  rooms?: {
    bedroom_counts?: number;
    shared_spaces_counts?: number;
    bedrooms_data?: PreviewRoom[];
    shared_spaces_data?: PreviewRoom[];
  } | null;
  image_and_video?: { images?: HouseImageRecord[]; video?: HouseVideoRecord | null } | null;
  amenities?: { name?: string; description?: string | null }[] | null;
  neighborhood?: {
    neighborhood?: string;
    near_places?: { name?: string; walking_time?: number | null; driving_time?: number | null }[];
  } | null;
  rules?: {
    general_rules?: string[];
    custom_rule?: string | null;
    entrance_start_time?: string;
    entrance_end_time?: string;
    min_stay_nights?: number | string | null;
    exit_time?: string;
    cancellation_policy?: {
      title?: string;
      rules?: { caption?: string; penalties?: string[] }[];
    } | null;
  } | null;
  documents?: { house_ownership?: string; documents?: string[] } | null;
};

/** A list field is drawn item by item only when it is a list. */
export const listOf = <T>(value: T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

const AGREEMENT = 'agreement_between_host_and_renter';

/** A value followed by its unit word; nothing at all when the value is missing. */
export function withUnit(value: number | string | null | undefined, unit: string): string {
  return value === undefined || value === null || value === '' ? '' : `${value}${unit}`;
}

export function floorText(floor: number | null | undefined): string {
  if (floor === undefined || floor === null) return '';
  return `${T.floorPrefix}${floor === 0 ? T.groundFloor : floor}`;
}

export function countText(count: number | null | undefined): string {
  if (count === undefined || count === null) return '';
  return count === 0 ? T.none : `${count}${T.count}`;
}

export function minutesText(minutes: number | null | undefined): string {
  return minutes ? `${minutes}${T.minutes}` : T.unknown;
}

export function entranceText(time: string | null | undefined): string {
  return time === AGREEMENT ? T.byAgreement : (time ?? '');
}

export function nightsText(nights: number | string | null | undefined): string {
  if (nights === undefined || nights === null || nights === '') return '';
  return `${Number(nights)}${T.nights}`;
}

/**
 * A long text: a four-line area under its title when longer than 40
 * characters, an inline line otherwise (exactly 40 or missing: inline too).
 */
export const isLongText = (text: string | null | undefined) => (text ?? '').length > 40;

/** Amenities in two columns: the right one the first, third, fifth ..., the left one the rest. */
export function amenityColumns<T>(items: T[]): { right: T[]; left: T[] } {
  return {
    right: items.filter((_, i) => i % 2 === 0),
    left: items.filter((_, i) => i % 2 === 1),
  };
}

/** The beds of a room row, in their order, only those above 0. */
export function roomBeds(
  room: PreviewRoom,
): { kind: 'single' | 'double' | 'traditional'; count: number }[] {
  return (
    [
      ['single', room.single_bed_count],
      ['double', room.double_bed_count],
      ['traditional', room.traditional_quilt_count],
    ] as const
  )
    .filter(([, count]) => (count ?? 0) > 0)
    .map(([kind, count]) => ({ kind, count: count as number }));
}

/** Whether the reply is the record at all (an error body has none of its sections). */
export function isReviewRecord(reply: unknown): reply is HouseReviewRecord {
  if (typeof reply !== 'object' || reply === null) return false;
  const record = reply as HouseReviewRecord;
  return typeof record.properties === 'object' || typeof record.rooms === 'object';
}
