import { useState } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { CustomCounter } from '../../../components/choices/CustomCounter';
import { calendarTexts } from '../calendarTexts';
import type { SheetProps } from './formTypes';
import { SaveDeleteSheet } from './SaveDeleteSheet';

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

  return (
    <SaveDeleteSheet
      isOpen={modalStatus === 'MIN_STAY_NIGHTS'}
      close={() => setModalStatus('NONE')}
      refetch={refetch}
      title={calendarTexts.minStayTitle}
      summary={displaySelectedDays}
      footer={`${calendarTexts.minStayFooterBefore}${minStayNights}${calendarTexts.minStayFooterAfter}`}
      saveTitle={calendarTexts.minStaySave}
      deleteTitle={calendarTexts.minStayDelete}
      sendSave={() =>
        ApiRegistry.methodPOST.calendarScreenDailyMinStayNights(product_id, selectedDays, count)
      }
      onSaved={() => setCount(MIN_STAY_RANGE.min)}
      sendDelete={() =>
        ApiRegistry.methodDELETE.calendarScreenDailyMinStayNights(product_id, selectedDays)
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
    </SaveDeleteSheet>
  );
}
