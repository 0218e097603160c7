import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomInput } from '../../../components/inputs/CustomInput';
import { FONT_FAMILY, PALETTE } from '../../../components/palette';
import { showToast } from '../../../core/toast/showToast';
import { convertPrice2Persian } from '../../../core/utils';
import { calendarTestIds, calendarTexts } from '../calendarTexts';
import { digitsOnly, priceFieldText } from './fieldText';
import type { SheetProps } from './formTypes';
import { runEdit } from './runEdit';
import { SheetFrame } from './SheetFrame';

/** The shortest price text that is accepted (1000 toman). */
export const MIN_PRICE_LENGTH = 4;

export function ModalDailyPrice({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
}: SheetProps) {
  const styles = useMemo(() => stylesMaker(PALETTE.LIGHT.TEXT), []);
  // Digits only, as typed and as sent; kept across closes until a save succeeds.
  const [price, setPrice] = useState('');
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = saving || deleting;
  const close = () => setModalStatus('NONE');

  const save = async () => {
    setSaving(true);
    if (price.length < MIN_PRICE_LENGTH) {
      showToast('error', calendarTexts.priceInvalid);
      close();
      setSaving(false);
      return;
    }
    await runEdit(
      () => ApiRegistry.methodPOST.calendarScreenDailyPrice(product_id, price, selectedDays),
      {
        onDone: () => setPrice(''),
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
      () => ApiRegistry.methodDELETE.calendarScreenDailyPrice(product_id, selectedDays),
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
      isOpen={modalStatus === 'DAILY_PRICE'}
      onClose={close}
      title={calendarTexts.priceTitle}
      summary={displaySelectedDays}
      footer={calendarTexts.priceFooter}
      buttons={
        <>
          <CustomButton
            title={calendarTexts.priceSave}
            isFlex
            isLoading={saving}
            isDisable={busy}
            onPress={save}
          />
          <CustomButton
            title={calendarTexts.priceDelete}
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
        testID={calendarTestIds.priceInput}
        title={calendarTexts.priceField}
        keyboardType="phone-pad"
        inputMode="tel"
        textAline="center"
        badgeText={calendarTexts.priceUnit}
        value={priceFieldText(price)}
        onChangeText={(typed) => setPrice(digitsOnly(typed))}
      />
      {price ? (
        <Text style={styles.words}>
          {convertPrice2Persian(price)} {calendarTexts.priceUnit}
        </Text>
      ) : null}
    </SheetFrame>
  );
}

function stylesMaker(text: string) {
  return StyleSheet.create({
    words: {
      fontFamily: FONT_FAMILY.REGULAR,
      fontSize: 14,
      textAlign: 'right',
      paddingHorizontal: 15,
      color: text,
    },
  });
}
