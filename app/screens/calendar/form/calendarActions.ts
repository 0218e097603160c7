import { svgIcons } from '../../../components/icons/svgIcons';
import type { ModalStatus } from './formTypes';

/** The four action buttons, left to right. */
export const calendarActions: readonly { title: string; status: ModalStatus; icon: string }[] = [
  { title: 'حداقل اقامت', status: 'MIN_STAY_NIGHTS', icon: svgIcons.stack },
  { title: 'قیمت روزانه', status: 'DAILY_PRICE', icon: svgIcons.tag },
  { title: 'پر و خالی کردن', status: 'MANUAL_RESERVE', icon: svgIcons.replace },
  { title: 'تخفیف روزانه', status: 'DAILY_DISCOUNT', icon: svgIcons.discount },
];
