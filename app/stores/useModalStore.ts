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
  /**
   * Closes the modal only while it is still the one opened for `actionType`
   * on `selectedIndex`: a reply that lands after the host has opened another
   * modal leaves that one open.
   */
  closeModalOf: (selectedIndex: unknown, actionType: ModalActionType) => void;
};

export const useModalStore = create<ModalState>()((set, get) => ({
  isOpen: false,
  selectedIndex: null,
  actionType: null,
  openModal: (selectedIndex, actionType) =>
    set({ isOpen: true, selectedIndex: selectedIndex ?? null, actionType }),
  closeModal: () => set({ isOpen: false, selectedIndex: null, actionType: null }),
  closeModalOf: (selectedIndex, actionType) => {
    const open = get();
    if (open.isOpen && open.actionType === actionType && open.selectedIndex === selectedIndex)
      open.closeModal();
  },
}));
