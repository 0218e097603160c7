import type { RoomRecord } from '../../../../api/types';
import type { RoomDetails, RoomDetailsMap } from '../../../../stores/createHome/useRoomStore';

const FIELDS = [
  'single_bed_count',
  'double_bed_count',
  'traditional_quilt_count',
  'is_master',
  'name',
  'other_item',
] as const satisfies readonly (keyof RoomDetails)[];

/** A room's editable fields as loaded from its record. */
export function roomDetailsOf(room: RoomRecord): RoomDetails {
  return {
    single_bed_count: room.single_bed_count,
    double_bed_count: room.double_bed_count,
    traditional_quilt_count: room.traditional_quilt_count,
    is_master: room.is_master === 1,
    name: typeof room.name === 'string' ? room.name : '',
    other_item: typeof room.other_item === 'string' ? room.other_item : '',
  };
}

/**
 * A room has unsaved edits when both its copies exist and any field differs,
 * by type and value (the number 1 and the text "1" differ).
 */
export function isRoomDirty(
  roomId: string,
  edited: RoomDetailsMap,
  loaded: RoomDetailsMap,
): boolean {
  const a = edited[roomId];
  const b = loaded[roomId];
  if (!a || !b) return false;
  return FIELDS.some((field) => a[field] !== b[field]);
}

/** The ids of the listed rooms that have unsaved edits. */
export function getDirtyRooms(
  rooms: readonly RoomRecord[],
  edited: RoomDetailsMap,
  loaded: RoomDetailsMap,
): string[] {
  return rooms.map((r) => String(r.id)).filter((id) => isRoomDirty(id, edited, loaded));
}

/** Any type but "bedroom" counts as a shared space. */
export const isBedroom = (room: Pick<RoomRecord, 'type'>) => room.type === 'bedroom';
