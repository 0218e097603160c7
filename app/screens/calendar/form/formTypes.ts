import type { Dispatch, SetStateAction } from 'react';

import type { JalaliDayKey } from '../../../core/utils';

export type SheetCode = 'MIN_STAY_NIGHTS' | 'DAILY_PRICE' | 'MANUAL_RESERVE' | 'DAILY_DISCOUNT';
export type ModalStatus = 'NONE' | SheetCode;

/** What every edit sheet is given by the form. */
export type SheetProps = {
  refetch: () => void;
  product_id: number | string;
  selectedDays: JalaliDayKey[];
  displaySelectedDays: string;
  modalStatus: ModalStatus;
  setModalStatus: Dispatch<SetStateAction<ModalStatus>>;
  minStayNights: number;
};

/**
 * The update that closes the sheet `code`: it closes it when it is the one
 * open, and leaves another sheet the host has opened since as it is (a late
 * reply closes only the sheet that sent it).
 */
export const closing =
  (code: SheetCode) =>
  (open: ModalStatus): ModalStatus =>
    open === code ? 'NONE' : open;
