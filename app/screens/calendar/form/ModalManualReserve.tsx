/*
 * Marks the selected days as empty or occupied. It has no value to enter, so it builds its two
 * buttons directly on SheetFrame, and both go through one useDayEdit.
 */
import { StyleSheet } from 'react-native';

import type { ManualReserveAction } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { showToast } from '../../../core/toast/showToast';
import { useDayEdit } from '../../../stores/queries/calendar';
import { calendarTexts } from '../calendarTexts';
import { closing, type SheetProps } from './formTypes';
import { SheetFrame } from './SheetFrame';

export function ModalManualReserve({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
}: SheetProps) {
  // One edit at a time for both buttons: both show the spinner while either runs.
  const { send, isBusy: busy } = useDayEdit(product_id, refetch);
  const close = () => setModalStatus(closing('MANUAL_RESERVE'));

  // Called while rendering, it returns the press handler for one action. The handler keeps the
  // selectedDays of that render, so a later change of selection does not alter the days it sends.
  const mark = (action: ManualReserveAction) => async () => {
    const result = await send({ kind: 'manual', action }, selectedDays);
    // Without a result the sheet stays open and no toast is shown here.
    if (!result) return;
    // A result that is not done still closes the sheet, only without the success toast.
    if (result.done) showToast('success', calendarTexts.updated);
    close();
  };

  return (
    <SheetFrame
      isOpen={modalStatus === 'MANUAL_RESERVE'}
      onClose={close}
      title={calendarTexts.manualTitle}
      summary={displaySelectedDays}
      buttons={
        // Laid from the right: "fill" first.
        <>
          <CustomButton
            title={calendarTexts.manualEmpty}
            isFlex
            isOutline
            isLoading={busy}
            isDisable={busy}
            onPress={mark('make_empty')}
            wrapperStyle={styles.side}
          />
          <CustomButton
            title={calendarTexts.manualOccupy}
            isFlex
            isLoading={busy}
            isDisable={busy}
            onPress={mark('make_occupied')}
            wrapperStyle={styles.side}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ side: { paddingHorizontal: 10 } });
