/*
 * Edits the discount of the selected days: it holds the typed percentage text and leaves sending,
 * toasts and buttons to SaveDeleteSheet.
 */
import { useState } from 'react';

import { CustomInput } from '../../../components/inputs/CustomInput';
import { calendarTestIds, calendarTexts } from '../calendarTexts';
import { digitsOnly } from '../../../core/utils';
import { closing, type SheetProps } from './formTypes';
import { SaveDeleteSheet } from './SaveDeleteSheet';

export function ModalDailyDiscount({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
}: SheetProps) {
  // Digits only, at most two: 1 to 99 once the check has passed. Every close empties it.
  const [discount, setDiscount] = useState('');
  // Also runs after a refused save, so an invalid entry is gone on reopening. A save hands its
  // edit to send before closing, so emptying the field cannot change what was sent.
  const close = () => {
    setDiscount('');
    setModalStatus(closing('DAILY_DISCOUNT'));
  };

  // Number('') and Number('00') are both 0 and give the error text; '15' gives undefined, which
  // lets the save through.
  return (
    <SaveDeleteSheet
      isOpen={modalStatus === 'DAILY_DISCOUNT'}
      close={close}
      refetch={refetch}
      product_id={product_id}
      selectedDays={selectedDays}
      title={calendarTexts.discountTitle}
      summary={displaySelectedDays}
      saveTitle={calendarTexts.discountSave}
      deleteTitle={calendarTexts.discountDelete}
      invalid={Number(discount) >= 1 ? undefined : calendarTexts.discountInvalid}
      saveEdit={{ kind: 'setDiscount', discount }}
      deleteEdit={{ kind: 'deleteDiscount' }}
    >
      <CustomInput
        testID={calendarTestIds.discountInput}
        title={calendarTexts.discountField}
        maxLength={2}
        keyboardType="phone-pad"
        inputMode="tel"
        textAline="center"
        value={discount}
        onChangeText={(typed) => setDiscount(digitsOnly(typed).slice(0, 2))}
      />
    </SaveDeleteSheet>
  );
}
