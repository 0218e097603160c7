/*
 * Connects the amenities step to its data and keeps the host's choice while it is edited. The base
 * data offers the amenities and the pool options, and the residence's record holds what is saved.
 * Chosen amenities and their descriptions stay in local state until a press of next or back hands
 * them to useStepSave. Pools are not part of that state: they are read from the record, so each
 * pool change is followed by a refetch.
 */
import { useCallback, useState } from 'react';

import type { ChosenAmenity, PoolRecord } from '../../../../api/types';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { showToast } from '../../../../core/toast/showToast';
import { useModalStore } from '../../../../stores/useModalStore';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { usePoolsWorks } from '../../../../stores/createHome/usePoolsWorks';
import type { StepProps } from '../../stepContract';
import { useFilledState } from '../../useFilledState';
import { useStepSave } from '../../useStepSave';
import { AmenitiesList } from './AmenitiesList';
import { amenitiesTexts } from './amenitiesTexts';
import {
  chooseAmenities,
  savedAmenities,
  type AmenitiesBaseData,
  type AmenitiesStepData,
} from './amenitiesValues';

/**
 * Kept outside the component, so the starting choice is the same array on each render. It is
 * shared, so it must not be changed in place.
 */
const NONE: ChosenAmenity[] = [];
const fillChosen = (record: AmenitiesStepData, now: ChosenAmenity[]) =>
  savedAmenities(record.house_amenities) ?? now;

/**
 * Step 3: the residence's amenities, saved with the step, and its pools,
 * each added through the pool sheet or removed at once.
 */
export function HomeOptions({ isActive, step }: StepProps<'amenities'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseBaseData, houseUserData, houseUserLoading, refetchHouseUserData } = useBaseData<
    AmenitiesBaseData,
    AmenitiesStepData
  >({ step: step.name, houseId });
  const save = useStepSave(step);
  const { deletePool } = usePoolsWorks(houseId);
  // The modal store is shared, so being open is not enough: the action type must be this sheet's
  // own, or another modal would open it too.
  const sheetOpen = useModalStore((s) => s.isOpen && s.actionType === 'createPool');
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);

  const record = houseUserData?.data;
  // The saved amenities fill the choice on each arrival of the record (also
  // after a pool change) until the host chooses or describes one; nothing
  // saved leaves the choice as it is.
  const [chosen, setChosen] = useFilledState<ChosenAmenity[], AmenitiesStepData>(
    record,
    fillChosen,
    NONE,
  );
  const [removing, setRemoving] = useState<PoolRecord['id'] | null>(null);

  // Works from the state at the time of the update, so it needs no dependency on the choice and
  // stays the same function for the memoized rows.
  const choose = useCallback(
    (keys: string[]) => setChosen((now) => chooseAmenities(now, keys)),
    [setChosen],
  );
  // Only the matching entry is copied. A description for an amenity that is not chosen matches no
  // entry and is dropped.
  const describe = useCallback(
    (amenityId: string, description: string) =>
      setChosen((now) =>
        now.map((entry) => (entry.amenity_id === amenityId ? { ...entry, description } : entry)),
      ),
    [setChosen],
  );

  const removePool = useCallback(
    (id: PoolRecord['id']) => {
      // Set before the call goes out, so that all remove buttons are locked while it runs.
      setRemoving(id);
      deletePool(
        { id },
        {
          // A completed call may still be a refusal. The lock is therefore released first,
          // whatever the status; after the check it would stay on for a refused removal, and no
          // pool could be removed any more.
          onSuccess: (reply) => {
            setRemoving(null);
            if (reply?.status !== 'success') return;
            void refetchHouseUserData();
            showToast('success', amenitiesTexts.poolRemoved);
          },
          onError: () => setRemoving(null),
        },
      );
    },
    [deletePool, refetchHouseUserData],
  );

  // A residence without an id has no record to wait for and opens with an empty choice. With an
  // id, the form waits for the record: drawn earlier, it would show nothing chosen, and a press of
  // next would send that.
  if (!isActive || houseUserLoading || (houseId !== '' && !record)) return <LoadingScreen />;
  return (
    <AmenitiesList
      categories={houseBaseData?.data?.amenities}
      poolBaseData={houseBaseData?.data?.pools}
      pools={record?.pools ?? []}
      chosen={chosen}
      onChoose={choose}
      onDescribe={describe}
      removingPool={removing}
      onRemovePool={removePool}
      onOpenPoolSheet={() => openModal(null, 'createPool')}
      isPoolSheetOpen={sheetOpen}
      onClosePoolSheet={closeModal}
      onPoolAdded={() => void refetchHouseUserData()}
      onNext={() => void save.next(chosen)}
      onBack={() => void save.back(chosen)}
      pressed={save.pressed}
      isSaving={save.isBusy}
    />
  );
}
