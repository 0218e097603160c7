import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
import type { ManualReserveAction } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { calendarTexts } from '../calendarTexts';
import type { SheetProps } from './formTypes';
import { runEdit } from './runEdit';
import { SheetFrame } from './SheetFrame';

export function ModalManualReserve({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
}: SheetProps) {
  // One busy flag for both buttons: both show the spinner while either runs.
  const [busy, setBusy] = useState(false);
  const close = () => setModalStatus('NONE');

  const send = (action: ManualReserveAction) => async () => {
    setBusy(true);
    await runEdit(
      () =>
        ApiRegistry.methodPOST.calendarScreenManualReservedDays(product_id, action, selectedDays),
      {
        refetch,
        finish: () => {
          close();
          setBusy(false);
        },
      },
    );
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
            onPress={send('make_empty')}
            wrapperStyle={styles.side}
          />
          <CustomButton
            title={calendarTexts.manualOccupy}
            isFlex
            isLoading={busy}
            isDisable={busy}
            onPress={send('make_occupied')}
            wrapperStyle={styles.side}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ side: { paddingHorizontal: 10 } });
