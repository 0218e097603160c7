import { useState } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomInput } from '../../../components/inputs/CustomInput';
import { showToast } from '../../../core/toast/showToast';
import { calendarTestIds, calendarTexts } from '../calendarTexts';
import { digitsOnly } from './fieldText';
import type { SheetProps } from './formTypes';
import { runEdit } from './runEdit';
import { SheetFrame } from './SheetFrame';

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
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = saving || deleting;
  const close = () => {
    setDiscount('');
    setModalStatus('NONE');
  };

  const save = async () => {
    setSaving(true);
    if (!(Number(discount) >= 1)) {
      showToast('error', calendarTexts.discountInvalid);
      close();
      setSaving(false);
      return;
    }
    await runEdit(
      () => ApiRegistry.methodPOST.calendarScreenDailyDiscount(product_id, selectedDays, discount),
      {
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
      () => ApiRegistry.methodDELETE.calendarScreenDailyDiscount(product_id, selectedDays),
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
      isOpen={modalStatus === 'DAILY_DISCOUNT'}
      onClose={close}
      title={calendarTexts.discountTitle}
      summary={displaySelectedDays}
      buttons={
        <>
          <CustomButton
            title={calendarTexts.discountSave}
            isFlex
            isLoading={saving}
            isDisable={busy}
            onPress={save}
          />
          <CustomButton
            title={calendarTexts.discountDelete}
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
    </SheetFrame>
  );
}
