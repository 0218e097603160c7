import { create } from 'zustand';

/** The editable fields of one room. */
export type RoomDetails = {
  single_bed_count: number;
  double_bed_count: number;
  traditional_quilt_count: number;
  is_master: boolean;
  name: string;
  other_item: string;
};

/** Rooms by id as decimal text. */
export type RoomDetailsMap = Record<string, RoomDetails>;

export type RoomState = {
  /** each room as the host is editing it */
  roomDetails: RoomDetailsMap;
  /** each room as last loaded from the server */
  initialRoomDetails: RoomDetailsMap;
  setRoomDetails: (roomId: string, fields: Partial<RoomDetails>) => void;
  getRoomDetails: (roomId: string) => RoomDetails | undefined;
  setInitialRoomDetails: (rooms: RoomDetailsMap) => void;
  resetRoomDetails: () => void;
};

const EMPTY_ROOM: RoomDetails = {
  single_bed_count: 0,
  double_bed_count: 0,
  traditional_quilt_count: 0,
  is_master: false,
  name: '',
  other_item: '',
};

/** The rooms step's two copies of each room: the edited one and the loaded one. */
export const useRoomStore = create<RoomState>()((set, get) => ({
  roomDetails: {},
  initialRoomDetails: {},
  setRoomDetails: (roomId, fields) =>
    set(({ roomDetails }) => ({
      roomDetails: {
        ...roomDetails,
        [roomId]: { ...(roomDetails[roomId] ?? EMPTY_ROOM), ...fields },
      },
    })),
  getRoomDetails: (roomId) => get().roomDetails[roomId],
  setInitialRoomDetails: (rooms) => set({ initialRoomDetails: { ...rooms } }),
  resetRoomDetails: () => set({ roomDetails: {}, initialRoomDetails: {} }),
}));
