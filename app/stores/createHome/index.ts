// The residence wizard's step store, room store and server hooks. For now they
// are inert: the stores hold their starting values and ignore every operation,
// the mutations send nothing and the queries report no data.
import { create } from 'zustand';

import type {
  ApiReply,
  NearPlaceInput,
  PoolBody,
  PropertiesFormValues,
  RoomData,
  RoomType,
  StayingDiscountBody,
  StepData,
  StepName,
} from '../../api/types';

type Id = number | string;

const noop = () => {};

// ---- stores

export type CreateHomeState = {
  currentStep: number;
  /** -1 while no step is completed */
  completedStep: number;
  /** "" while no residence exists yet */
  houseId: string;
  shouldPreventExit: boolean;
  setCurrentStep: (step: number) => void;
  setCompletedStep: (step: number) => void;
  setHouseId: (houseId: string) => void;
  goNext: () => void;
  goBack: () => void;
  resetSteps: () => void;
  setShouldPreventExit: (prevent: boolean) => void;
};

export const useCreateHomeStore = create<CreateHomeState>()(() => ({
  currentStep: 0,
  completedStep: -1,
  houseId: '',
  shouldPreventExit: false,
  setCurrentStep: noop,
  setCompletedStep: noop,
  setHouseId: noop,
  goNext: noop,
  goBack: noop,
  resetSteps: noop,
  setShouldPreventExit: noop,
}));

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
  roomDetails: RoomDetailsMap;
  initialRoomDetails: RoomDetailsMap;
  setRoomDetails: (roomId: string, fields: Partial<RoomDetails>) => void;
  getRoomDetails: (roomId: string) => RoomDetails | undefined;
  setInitialRoomDetails: (rooms: RoomDetailsMap) => void;
  resetRoomDetails: () => void;
};

export const useRoomStore = create<RoomState>()(() => ({
  roomDetails: {},
  initialRoomDetails: {},
  setRoomDetails: noop,
  getRoomDetails: () => undefined,
  setInitialRoomDetails: noop,
  resetRoomDetails: noop,
}));

// ---- server hooks

/** The caller's callbacks for one call of a mutation. */
export type MutationCallbacks<TReply = ApiReply | undefined> = {
  onSuccess?: (reply: TReply) => void;
  onError?: (error: unknown) => void;
};

export type Mutate<TArg, TReply = ApiReply | undefined> = (
  arg: TArg,
  callbacks?: MutationCallbacks<TReply>,
) => void;

export type UpdateHouseStepArgs = { houseId: string; stepName: StepName; data: StepData };

export type StepsApi = {
  createHouse: Mutate<PropertiesFormValues>;
  updateHouseStep: Mutate<UpdateHouseStepArgs>;
  publishHouse: Mutate<{ houseId: string }>;
  isCreating: boolean;
  isUpdating: boolean;
  isPublishHouse: boolean;
  createData: ApiReply | undefined;
  createError: unknown;
  updateData: ApiReply | undefined;
  updateError: unknown;
};

const stepsApi: StepsApi = {
  createHouse: noop,
  updateHouseStep: noop,
  publishHouse: noop,
  isCreating: false,
  isUpdating: false,
  isPublishHouse: false,
  createData: undefined,
  createError: null,
  updateData: undefined,
  updateError: null,
};

export function useStepsApi(): StepsApi {
  return stepsApi;
}

export type CreateDiscountApi = {
  addDiscount: Mutate<StayingDiscountBody>;
  deleteDiscount: Mutate<{ id: Id }>;
  isAddingDiscount: boolean;
  isDeleteDiscount: boolean;
};

const createDiscountApi: CreateDiscountApi = {
  addDiscount: noop,
  deleteDiscount: noop,
  isAddingDiscount: false,
  isDeleteDiscount: false,
};

export function useCreateDiscount(_houseId: string): CreateDiscountApi {
  return createDiscountApi;
}

export type CreateNearbyPlaceApi = {
  addNearbyPlace: Mutate<NearPlaceInput>;
  deleteNearbyPlace: Mutate<{ id: Id }>;
  isAddingNearbyPlace: boolean;
  isDeleteNearbyPlace: boolean;
};

const createNearbyPlaceApi: CreateNearbyPlaceApi = {
  addNearbyPlace: noop,
  deleteNearbyPlace: noop,
  isAddingNearbyPlace: false,
  isDeleteNearbyPlace: false,
};

export function useCreateNearbyPlace(_houseId: string): CreateNearbyPlaceApi {
  return createNearbyPlaceApi;
}

export type CreateRoomApi = {
  /** adds an empty bedroom to the residence */
  mutateBed: Mutate<string>;
  /** adds an empty shared space to the residence */
  mutateSpace: Mutate<string>;
  isPendingBed: boolean;
  isPendingSpace: boolean;
};

const createRoomApi: CreateRoomApi = {
  mutateBed: noop,
  mutateSpace: noop,
  isPendingBed: false,
  isPendingSpace: false,
};

export function useCreateRoom(): CreateRoomApi {
  return createRoomApi;
}

export type DeleteRoomApi = {
  deleteRoom: Mutate<{ houseId: string; roomId: Id }>;
  isDeletingRoom: boolean;
};

const deleteRoomApi: DeleteRoomApi = { deleteRoom: noop, isDeletingRoom: false };

export function useDeleteRoom(): DeleteRoomApi {
  return deleteRoomApi;
}

export type UpdateRoomArgs = { houseId: string; roomId: Id; type: RoomType; body: RoomData };

export type UpdateRoomApi = { updateRoom: Mutate<UpdateRoomArgs>; isUpdatingRoom: boolean };

const updateRoomApi: UpdateRoomApi = { updateRoom: noop, isUpdatingRoom: false };

export function useUpdateRoom(): UpdateRoomApi {
  return updateRoomApi;
}

export type HouseMediaActionsApi = {
  deleteHouseImage: Mutate<{ id: Id }>;
  deleteHouseVideo: Mutate<{ id: Id }>;
  setCoverImage: Mutate<{ id: Id }>;
  isDeleteHouseImage: boolean;
  isDeleteHouseVideo: boolean;
  isSetCoverImage: boolean;
};

const houseMediaActionsApi: HouseMediaActionsApi = {
  deleteHouseImage: noop,
  deleteHouseVideo: noop,
  setCoverImage: noop,
  isDeleteHouseImage: false,
  isDeleteHouseVideo: false,
  isSetCoverImage: false,
};

export function useHouseMediaActions(_houseId: string): HouseMediaActionsApi {
  return houseMediaActionsApi;
}

export type HouseDocumentsMediaApi = {
  deleteHouseDocImage: Mutate<{ id: Id }>;
  isDeleteHouseDocImage: boolean;
};

const houseDocumentsMediaApi: HouseDocumentsMediaApi = {
  deleteHouseDocImage: noop,
  isDeleteHouseDocImage: false,
};

export function useHouseDocumentsMedia(_houseId: string): HouseDocumentsMediaApi {
  return houseDocumentsMediaApi;
}

export type PoolsWorksApi = {
  addPool: Mutate<PoolBody>;
  deletePool: Mutate<{ id: Id }>;
  isAddPoolLoading: boolean;
  isDeletePoolLoading: boolean;
  isSuccessDeletePool: boolean;
};

const poolsWorksApi: PoolsWorksApi = {
  addPool: noop,
  deletePool: noop,
  isAddPoolLoading: false,
  isDeletePoolLoading: false,
  isSuccessDeletePool: false,
};

export function usePoolsWorks(_houseId: string): PoolsWorksApi {
  return poolsWorksApi;
}

export type BaseDataArgs = { step: StepName; houseId: string };

export type BaseDataResult = {
  /** the step's option lists: the reply body, present only after a "success" */
  houseBaseData: ApiReply | undefined;
  houseBaseLoading: boolean;
  /** the residence's saved data of the step: the reply body, present only after a "success" */
  houseUserData: ApiReply | undefined;
  houseUserLoading: boolean;
  refetchHouseUserData: () => void;
  /** the residence's whole record for the preview, as received */
  housePreviewData: ApiReply | undefined;
  housePreviewLoading: boolean;
};

const baseData: BaseDataResult = {
  houseBaseData: undefined,
  houseBaseLoading: false,
  houseUserData: undefined,
  houseUserLoading: false,
  refetchHouseUserData: noop,
  housePreviewData: undefined,
  housePreviewLoading: false,
};

export function useBaseData(_args: BaseDataArgs): BaseDataResult {
  return baseData;
}

export const createHome = {
  useBaseData,
  useCreateDiscount,
  useCreateHomeStore,
  useCreateNearbyPlace,
  useCreateRoom,
  useDeleteRoom,
  useHouseDocumentsMedia,
  useHouseMediaActions,
  usePoolsWorks,
  useRoomStore,
  useStepsApi,
  useUpdateRoom,
} as const;
