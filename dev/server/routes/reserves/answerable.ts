import { unixSeconds } from '../../core/jalali';
import { rejected } from '../../core/reply';
import type { Reserve } from '../../state/types';

/** Only a waiting request within its answer time can be accepted or rejected. */
export function assertAnswerable(reserve: Reserve): void {
  if (reserve.status !== 'waiting') throw rejected('این درخواست قبلا بررسی شده است.');
  if (reserve.answer_deadline !== null && reserve.answer_deadline <= unixSeconds(new Date())) {
    throw rejected('مهلت پاسخ به این درخواست به پایان رسیده است.');
  }
}
