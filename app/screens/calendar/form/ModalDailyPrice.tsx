/*
 * Edits the daily price of the selected days. The state holds bare digits; the field shows them
 * through priceFieldText, and typed text passes digitsOnly on its way back, so display formatting
 * stays out of the edit that is sent.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomInput } from '../../../components/inputs/CustomInput';
import { FONT_FAMILY, PALETTE } from '../../../components/palette';
import { convertPrice2Persian } from '../../../core/utils';
import { calendarTestIds, calendarTexts } from '../calendarTexts';
import { digitsOnly } from '../../../core/utils';
import { priceFieldText } from './fieldText';
import { closing, type SheetProps } from './formTypes';
import { SaveDeleteSheet } from './SaveDeleteSheet';

/** The shortest price text that is accepted (1000 toman). */
export const MIN_PRICE_LENGTH = 4;

/**
 * The price outlives a close because closing only changes modalStatus and the caller keeps this
 * component mounted. Deleting leaves it too, as only the save passes through onSaved.
 */
export function ModalDailyPrice({
  refetch,
  product_id,
  selectedDays,
  displaySelectedDays,
  modalStatus,
  setModalStatus,
}: SheetProps) {
  // Digits only, as typed and as sent; kept across closes until a save succeeds.
  const [price, setPrice] = useState('');

  // The check counts characters: '999' has three and is refused with a toast, '1000' has four and
  // is sent. The price in words appears only once something is typed.
  return (
    <SaveDeleteSheet
      isOpen={modalStatus === 'DAILY_PRICE'}
      close={() => setModalStatus(closing('DAILY_PRICE'))}
      refetch={refetch}
      product_id={product_id}
      selectedDays={selectedDays}
      title={calendarTexts.priceTitle}
      summary={displaySelectedDays}
      footer={calendarTexts.priceFooter}
      saveTitle={calendarTexts.priceSave}
      deleteTitle={calendarTexts.priceDelete}
      invalid={price.length < MIN_PRICE_LENGTH ? calendarTexts.priceInvalid : undefined}
      saveEdit={{ kind: 'setPrice', price }}
      onSaved={() => setPrice('')}
      deleteEdit={{ kind: 'deletePrice' }}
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
    </SaveDeleteSheet>
  );
}

/**
 * Taken from the light palette when the module loads, so it does not follow the colour scheme.
 */
const text = PALETTE.LIGHT.TEXT;

const styles = StyleSheet.create({
  words: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    textAlign: 'right',
    paddingHorizontal: 15,
    color: text,
  },
});
