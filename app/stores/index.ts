import { createHome } from './createHome';
import { useCollapseStore } from './useCollapseStore';
import { useDestinations } from './useDestinations';
import { useModalStore } from './useModalStore';
import { useUserData } from './useUserData';

export { createHome, useCollapseStore, useDestinations, useModalStore, useUserData };
export type { CollapseKey, CollapseState } from './useCollapseStore';
export type { Destinations, DestinationsArgs } from './useDestinations';
export type { ModalActionType, ModalState } from './useModalStore';
export type { UserData } from './useUserData';

/** The one import point of the app-wide stores and data hooks. */
export const storeHub = {
  useModalStore,
  useCollapseStore,
  useUserData,
  useDestinations,
  createHome,
} as const;
