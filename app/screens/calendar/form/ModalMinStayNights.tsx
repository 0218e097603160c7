import { useState } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomCounter } from '../../../components/choices/CustomCounter';
import { calendarTexts } from '../calendarTexts';
import type { SheetProps } from './formTypes';
import { runEdit } from './runEdit';
import { SheetFrame } from './SheetFrame';

export const MIN_STAY_RANGE = { min: 1, max: 7 } as const;

export function ModalMinStayNights({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
  minStayNights,
}: SheetProps) {
  // Kept while the screen is open; back to 1 after a successful save.
  const [count, setCount] = useState<number>(MIN_STAY_RANGE.min);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = saving || deleting;
  const close = () => setModalStatus('NONE');

  const save = async () => {
    setSaving(true);
    await runEdit(
      () =>
        ApiRegistry.methodPOST.calendarScreenDailyMinStayNights(product_id, selectedDays, count),
      {
        onDone: () => setCount(MIN_STAY_RANGE.min),
        refetch,
        finish: () => {
          close();
          setSaving(false);
        },
      },
    );
  };

  const remove = async () => {
    setDeleting(true);
    await runEdit(
      () => ApiRegistry.methodDELETE.calendarScreenDailyMinStayNights(product_id, selectedDays),
      {
        refetch,
        finish: () => {
          close();
          setDeleting(false);
        },
      },
    );
  };

  return (
    <SheetFrame
      isOpen={modalStatus === 'MIN_STAY_NIGHTS'}
      onClose={close}
      title={calendarTexts.minStayTitle}
      summary={displaySelectedDays}
      footer={`${calendarTexts.minStayFooterBefore}${minStayNights}${calendarTexts.minStayFooterAfter}`}
      buttons={
        <>
          <CustomButton
            title={calendarTexts.minStaySave}
            isFlex
            isLoading={saving}
            isDisable={busy}
            onPress={save}
          />
          <CustomButton
            title={calendarTexts.minStayDelete}
            isFlex
            isOutline
            buttonColorType="error"
            isLoading={deleting}
            isDisable={busy}
            onPress={remove}
          />
        </>
      }
    >
      <CustomCounter
        title={calendarTexts.minStayField}
        counterText={calendarTexts.nightsUnit}
        count={count}
        onChange={setCount}
        minCount={MIN_STAY_RANGE.min}
        maxCount={MIN_STAY_RANGE.max}
      />
    </SheetFrame>
  );
}
