import { useCallback, useState } from 'react';

import type { ChosenAmenity, PoolRecord } from '../../../../api/types';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { showToast } from '../../../../core/toast/showToast';
import { useModalStore } from '../../../../stores/useModalStore';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { usePoolsWorks } from '../../../../stores/createHome/usePoolsWorks';
import { useStepsApi } from '../../../../stores/createHome/useStepsApi';
import type { StepDirection } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import { AmenitiesList } from './AmenitiesList';
import { amenitiesTexts } from './amenitiesTexts';
import {
  chooseAmenities,
  savedAmenities,
  type AmenitiesBaseData,
  type AmenitiesStepData,
} from './amenitiesValues';

/**
 * Step 3: the residence's amenities, saved with the step, and its pools,
 * each added through the pool sheet or removed at once.
 */
export function HomeOptions({ isActive, step }: StepProps) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const goBack = useCreateHomeStore((s) => s.goBack);
  const { houseBaseData, houseUserData, houseUserLoading, refetchHouseUserData } = useBaseData<
    AmenitiesBaseData,
    AmenitiesStepData
  >({ step: step.name, houseId });
  const { updateHouseStep, isUpdating } = useStepsApi();
  const { deletePool } = usePoolsWorks(houseId);
  const sheetOpen = useModalStore((s) => s.isOpen && s.actionType === 'createPool');
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);

  const record = houseUserData?.data;
  const [chosen, setChosen] = useState<ChosenAmenity[]>(
    () => savedAmenities(record?.house_amenities) ?? [],
  );
  const [pressed, setPressed] = useState<StepDirection | null>(null);
  const [removing, setRemoving] = useState<PoolRecord['id'] | null>(null);

  // Each arrival of the saved data (also after a pool change) replaces the
  // choice by the saved amenities, unless nothing is saved.
  const [shownRecord, setShownRecord] = useState(record);
  if (shownRecord !== record) {
    setShownRecord(record);
    const saved = savedAmenities(record?.house_amenities);
    if (saved) setChosen(saved);
  }

  const choose = useCallback(
    (keys: string[]) => setChosen((now) => chooseAmenities(now, keys)),
    [],
  );
  const describe = useCallback(
    (amenityId: string, description: string) =>
      setChosen((now) =>
        now.map((entry) => (entry.amenity_id === amenityId ? { ...entry, description } : entry)),
      ),
    [],
  );

  const removePool = useCallback(
    (id: PoolRecord['id']) => {
      setRemoving(id);
      deletePool(
        { id },
        {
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

  const save = (direction: StepDirection) => {
    setPressed(direction);
    updateHouseStep(
      { houseId, stepName: step.name, data: chosen },
      {
        onSuccess: (reply) => {
          if (direction === 'back') goBack();
          else if (isSavedReply(reply)) goNext();
        },
      },
    );
  };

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
      onNext={() => save('next')}
      onBack={() => save('back')}
      pressed={pressed}
      isSaving={isUpdating}
    />
  );
}
