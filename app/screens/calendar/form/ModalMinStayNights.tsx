/*
 * Edits the minimum stay of the selected days, with a counter for the value and SaveDeleteSheet
 * for sending it.
 */
import { useState } from 'react';

import { CustomCounter } from '../../../components/choices/CustomCounter';
import { calendarTexts } from '../calendarTexts';
import { closing, type SheetProps } from './formTypes';
import { SaveDeleteSheet } from './SaveDeleteSheet';

/**
 * Bounds of the counter; min is also its start and reset value. As const gives min the literal
 * type 1, hence the explicit number on the state below.
 */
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

  // No invalid text is passed, so a save is always sent and the range rests on the counter's
  // bounds. The current minStayNights appears only in the footer: with 3 there, the counter still
  // starts at 1.
  return (
    <SaveDeleteSheet
      isOpen={modalStatus === 'MIN_STAY_NIGHTS'}
      close={() => setModalStatus(closing('MIN_STAY_NIGHTS'))}
      refetch={refetch}
      product_id={product_id}
      selectedDays={selectedDays}
      title={calendarTexts.minStayTitle}
      summary={displaySelectedDays}
      footer={`${calendarTexts.minStayFooterBefore}${minStayNights}${calendarTexts.minStayFooterAfter}`}
      saveTitle={calendarTexts.minStaySave}
      deleteTitle={calendarTexts.minStayDelete}
      saveEdit={{ kind: 'setMinStay', nights: count }}
      onSaved={() => setCount(MIN_STAY_RANGE.min)}
      deleteEdit={{ kind: 'deleteMinStay' }}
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
