// The residence wizard's step store, room store and server hooks, offered
// together as `createHome` (also through the store hub).
import * as hooks from './hooks';

export * from './hooks';
export type { BaseDataArgs, BaseDataResult } from './useBaseData';
export type { CreateDiscountApi } from './useCreateDiscount';
export type { CreateHomeState } from './useCreateHomeStore';
export type { CreateNearbyPlaceApi } from './useCreateNearbyPlace';
export type { CreateRoomApi } from './useCreateRoom';
export type { DeleteRoomApi } from './useDeleteRoom';
export type { HouseDocumentsMediaApi } from './useHouseDocumentsMedia';
export type { HouseMediaActionsApi } from './useHouseMediaActions';
export type { Mutate, MutationCallbacks } from '../../core/query/mutationCall';
export type { PoolsWorksApi } from './usePoolsWorks';
export type { RoomDetails, RoomDetailsMap, RoomState } from './useRoomStore';
export type { PublishHouseApi } from './useStepsApi';
export type { UpdateRoomApi, UpdateRoomArgs } from './useUpdateRoom';

/**
 * Spreading the module namespace copies each runtime export of ./hooks under its own name, so a
 * hook added there appears here without a second list. Types have no runtime value and are
 * exported separately above. `as const` makes the members readonly to the type checker only; the
 * object isn't frozen.
 */
export const createHome = { ...hooks } as const;
