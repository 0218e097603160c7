// The wizard's store and server hooks, each once: the index offers them one by
// one and gathered as `createHome`.
export { useBaseData } from './useBaseData';
export { useCreateDiscount } from './useCreateDiscount';
export { useCreateHomeStore } from './useCreateHomeStore';
export { useCreateNearbyPlace } from './useCreateNearbyPlace';
export { useCreateRoom } from './useCreateRoom';
export { useDeleteRoom } from './useDeleteRoom';
export { useHouseDocumentsMedia } from './useHouseDocumentsMedia';
export { useHouseMediaActions } from './useHouseMediaActions';
export { usePoolsWorks } from './usePoolsWorks';
export { useRoomStore } from './useRoomStore';
export { usePublishHouse } from './useStepsApi';
export { useUpdateRoom } from './useUpdateRoom';
