/*
 * Gathers the app-wide stores and data hooks and offers them both as named exports and as members
 * of `storeHub`. Both ways lead to the same objects, so a store reached by either one holds the
 * same state.
 */
import { createHome } from './createHome';
import { useCollapseStore } from './useCollapseStore';
import { useDestinations } from './queries/destinations';
import { useModalStore } from './useModalStore';
import { useUserData } from './queries/profile';

export { createHome, useCollapseStore, useDestinations, useModalStore, useUserData };
export type { CollapseKey, CollapseState } from './useCollapseStore';
export type { Destinations, DestinationsArgs } from './queries/destinations';
export type { ModalActionType, ModalState } from './useModalStore';
export type { UserData } from './queries/profile';

/** The one import point of the app-wide stores and data hooks. */
export const storeHub = {
  useModalStore,
  useCollapseStore,
  useUserData,
  useDestinations,
  createHome,
} as const;
