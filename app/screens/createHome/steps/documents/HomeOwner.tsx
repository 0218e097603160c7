import { useCallback, useEffect, useState } from 'react';

import { ApiRegistry } from '../../../../api/ApiRegistry';
import { LoadingScreen } from '../../../../components/loading/LoadingScreen';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { showToast } from '../../../../core/toast/showToast';
import { useBaseData } from '../../../../stores/createHome/useBaseData';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import type { StepProps } from '../../stepContract';
import { useFilledState } from '../../useFilledState';
import { useStepSave } from '../../useStepSave';
import { documentsTexts as T } from './documentsTexts';
import type { DocumentsBaseData, DocumentsStepData, OwnershipType } from './documentsValues';
import { isValidIranianNationalCode, NATIONAL_CODE_LENGTH } from './nationalCode';
import { OwnerForm } from './OwnerForm';

const NO_TYPES: OwnershipType[] = [];
const savedCode = (record: DocumentsStepData) => record.national_code ?? '';

/**
 * Step 7: the host's national code and card, the residence's ownership type
 * (each saved at once) and the ownership documents the type requires.
 *
 * The code is saved when the host has typed its tenth character; the saved
 * code that fills the field is never sent again by a visit. "پیشنمایش" asks
 * for at least one document even for a type that requires none: the host of
 * such a type cannot reach the preview from here.
 */
export function HomeOwner({ isActive, step }: StepProps<'documents'>) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { houseUserData, houseBaseData, houseUserLoading, houseBaseLoading, refetchHouseUserData } =
    useBaseData<DocumentsBaseData, DocumentsStepData>({ step: step.name, houseId });
  const [chosen, setChosen] = useState<OwnershipType | null>(null);

  const record = houseUserData?.data;
  // The saved code fills the field on each arrival until the host types; a
  // typed code stays until it is saved.
  const [nationalCode, setNationalCode, releaseCode] = useFilledState(record, savedCode, '');
  const documents = (record?.documents ?? []).length;
  const facts = useCallback(() => ({ documents }), [documents]);
  const save = useStepSave(step, { facts });
  const types = houseBaseData?.data?.ownership_types ?? NO_TYPES;
  const verified = record?.is_national_card_verified === 1;

  const refresh = useCallback(() => {
    void refetchHouseUserData();
  }, [refetchHouseUserData]);

  // The saved type is taken while none is chosen.
  useEffect(() => {
    const saved = record?.house_ownership;
    if (saved && types.length > 0)
      setChosen((now) => now ?? types.find((t) => t.slug === saved) ?? null);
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
          releaseCode();
          refresh();
        },
        // Message and status only: the code itself never reaches a log.
        (error) => console.warn('National code not saved:', errorRecord(error)),
      );
    },
    [houseId, refresh, releaseCode],
  );

  // A typed code goes as soon as it has its ten characters.
  const changeNationalCode = useCallback(
    (text: string) => {
      setNationalCode(text);
      if (text.length === NATIONAL_CODE_LENGTH && !verified) handleNationalIdSubmit(text);
    },
    [handleNationalIdSubmit, setNationalCode, verified],
  );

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

  if (!isActive) return null;
  if (!record || houseUserLoading || houseBaseLoading) return <LoadingScreen />;
  return (
    <OwnerForm
      houseId={houseId}
      record={record}
      verified={verified}
      nationalCode={nationalCode}
      onChangeNationalCode={changeNationalCode}
      types={types}
      chosen={chosen}
      onChoose={handleOwnershipChange}
      onRefresh={refresh}
      onNext={() => void save.next()}
      onBack={() => void save.back()}
      pressed={save.pressed}
      isSaving={save.isBusy}
    />
  );
}
