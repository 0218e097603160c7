import type { JalaliDayKey } from '../../../core/utils';

export type ModalStatus =
  'NONE' | 'MIN_STAY_NIGHTS' | 'DAILY_PRICE' | 'MANUAL_RESERVE' | 'DAILY_DISCOUNT';

/** What every edit sheet is given by the form. */
export type SheetProps = {
  refetch: () => void;
  product_id: number | string;
  selectedDays: JalaliDayKey[];
  displaySelectedDays: string;
  modalStatus: ModalStatus;
  setModalStatus: (status: ModalStatus) => void;
  minStayNights: number;
};
