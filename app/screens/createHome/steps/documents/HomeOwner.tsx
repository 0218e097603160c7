import { useCallback, useEffect, useState } from 'react';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { useStepsApi } from '../../../../stores/createHome/useStepsApi';
import type { StepDirection } from '../../parts/StepButtons';
import type { StepProps } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import { documentsTexts as T } from './documentsTexts';
import type { DocumentsBaseData, DocumentsStepData, OwnershipType } from './documentsValues';
import { isValidIranianNationalCode, NATIONAL_CODE_LENGTH } from './nationalCode';
import { OwnerForm } from './OwnerForm';

const NO_TYPES: OwnershipType[] = [];

/**
 * Step 7: the host's national code and card, the residence's ownership type
 * (each saved at once) and the ownership documents the type requires.
 *
 * The code is saved again on every visit whose saved code has ten characters
 * (the field is filled from it, which counts as a change); that is intended.
 * "پیشنمایش" asks for at least one document even for a type that requires
 * none: the host of such a type cannot reach the preview from here.
 */
export function HomeOwner({ isActive, step }: StepProps) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const goBack = useCreateHomeStore((s) => s.goBack);
  const { houseUserData, houseBaseData, houseUserLoading, houseBaseLoading, refetchHouseUserData } =
    useBaseData<DocumentsBaseData, DocumentsStepData>({ step: step.name, houseId });
  const { updateHouseStep, isUpdating } = useStepsApi();
  const [pressed, setPressed] = useState<StepDirection | null>(null);
  const [nationalCode, setNationalCode] = useState('');
  const [chosen, setChosen] = useState<OwnershipType | null>(null);

  const record = houseUserData?.data;
  const types = houseBaseData?.data?.ownership_types ?? NO_TYPES;
  const verified = record?.is_national_card_verified === 1;

  const refresh = useCallback(() => {
    void refetchHouseUserData();
  }, [refetchHouseUserData]);

  // The saved values fill the screen each time they arrive.
  useEffect(() => {
    if (!record) return;
    const saved = record.house_ownership;
    if (saved && types.length > 0)
      setChosen((now) => now ?? types.find((t) => t.slug === saved) ?? null);
    setNationalCode(record.national_code ?? '');
  }, [record, types]);

  const handleNationalIdSubmit = useCallback(
    (code: string) => {
      if (!isValidIranianNationalCode(code)) {
        showToast('error', T.codeInvalid);
        return;
      }
      ApiRegistry.methodPOST.saveNationalCode({ nationalCode: code, houseId }).then(
        (reply) => {
          if (!reply?.data) return;
          showToast('success', T.codeSaved);
          refresh();
        },
        // Message and status only: the code itself never reaches a log.
        (error) => console.warn('National code not saved:', errorRecord(error)),
      );
    },
    [houseId, refresh],
  );

  useEffect(() => {
    if (nationalCode.length === NATIONAL_CODE_LENGTH && !verified)
      handleNationalIdSubmit(nationalCode);
    // Each new text is submitted once; the record's other changes do not resubmit it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nationalCode]);

  const handleOwnershipChange = useCallback(
    (type: OwnershipType) => {
      setChosen(type);
      ApiRegistry.methodPOST.updateOwnersShip({ houseId, roomData: type.slug }).then(
        (reply) => {
          if (reply?.status !== 'success') return;
          showToast('success', T.ownershipSaved);
          refresh();
        },
        // The call has logged it.
        () => {},
      );
    },
    [houseId, refresh],
  );

  const handleStepSubmit = (direction: StepDirection) => {
    setPressed(direction);
    if (direction === 'back') {
      goBack();
      return;
    }
    if ((record?.documents ?? []).length === 0) {
      showToast('error', T.needDocument);
      return;
    }
    updateHouseStep(
      { houseId, stepName: step.name },
      { onSuccess: (reply) => isSavedReply(reply) && goNext() },
    );
  };

  if (!isActive) return null;
  if (!record || houseUserLoading || houseBaseLoading) return <LoadingScreen />;
  return (
    <OwnerForm
      houseId={houseId}
      record={record}
      verified={verified}
      nationalCode={nationalCode}
      onChangeNationalCode={setNationalCode}
      types={types}
      chosen={chosen}
      onChoose={handleOwnershipChange}
      onRefresh={refresh}
      onNext={() => handleStepSubmit('next')}
      onBack={() => handleStepSubmit('back')}
      pressed={pressed}
      isSaving={isUpdating}
    />
  );
}
