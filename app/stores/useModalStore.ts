import { create } from 'zustand';

/** The modals that share the one app-wide open flag; each screen draws only its own. */
export type ModalActionType =
  | 'uploadImage'
  | 'uploadImageDocs'
  | 'createPool'
  | 'deleteRoom'
  | 'entranceStartTimePicker'
  | 'entranceEndTimePicker'
  | 'exitTimePicker'
  | 'checkUpdate'
  | 'removeHouse'
  | 'enableHouse'
  | 'disableHouse'
  | 'editHouse';

export type ModalState = {
  isOpen: boolean;
  /** What the open modal acts on (a room index, a residence item), or null. */
  selectedIndex: unknown;
  actionType: ModalActionType | null;
  /** Opening while another modal is open replaces it: one modal at a time. */
  openModal: (selectedIndex: unknown, actionType: ModalActionType) => void;
  closeModal: () => void;
};

export const useModalStore = create<ModalState>()((set) => ({
  isOpen: false,
  selectedIndex: null,
  actionType: null,
  openModal: (selectedIndex, actionType) =>
    set({ isOpen: true, selectedIndex: selectedIndex ?? null, actionType }),
  closeModal: () => set({ isOpen: false, selectedIndex: null, actionType: null }),
}));
