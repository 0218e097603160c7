import type { RoomDetails } from '../../../../../stores/createHome/useRoomStore';
import { getDirtyRooms, isRoomDirty, roomDetailsOf } from '../roomRules';

const loaded: RoomDetails = {
  single_bed_count: 1,
  double_bed_count: 0,
  traditional_quilt_count: 0,
  is_master: true,
  name: '',
  other_item: '',
};

describe('isRoomDirty', () => {
  it.each<[string, Partial<Record<keyof RoomDetails, unknown>>, boolean]>([
    ['the same values', {}, false],
    ['a raised counter', { single_bed_count: 2 }, true],
    ['a count typed as text', { single_bed_count: '1' }, true],
    ['the master flag as 1', { is_master: 1 }, true],
    ['a note', { other_item: 'کمد' }, true],
  ])('%s', (_name, over, dirty) => {
    const edited = { ...loaded, ...over } as RoomDetails;
    expect(isRoomDirty('7', { '7': edited }, { '7': loaded })).toBe(dirty);
  });

  it('is clean while either copy is missing', () => {
    expect(isRoomDirty('7', { '7': { ...loaded, name: 'x' } }, {})).toBe(false);
    expect(isRoomDirty('7', {}, { '7': loaded })).toBe(false);
  });

  it('looks only at the listed rooms', () => {
    const dirty = { ...loaded, name: 'x' };
    const rooms = [{ id: 7 }, { id: 8 }].map((r) => ({ ...r, type: 'bedroom' }) as never);
    expect(
      getDirtyRooms(
        rooms,
        { '7': loaded, '8': dirty, '9': dirty },
        { '7': loaded, '8': loaded, '9': loaded },
      ),
    ).toEqual(['8']);
  });
});

it('loads a room: master from 1, missing texts as empty', () => {
  expect(
    roomDetailsOf({
      id: 1,
      type: 'bedroom',
      single_bed_count: 2,
      double_bed_count: 1,
      traditional_quilt_count: 0,
      kid_bed_count: 1,
      is_master: 1,
      name: null as never,
      other_item: undefined as never,
    }),
  ).toEqual({
    single_bed_count: 2,
    double_bed_count: 1,
    traditional_quilt_count: 0,
    is_master: true,
    name: '',
    other_item: '',
  });
});
