/*
 * Removes the daily discount from the selected days; apart from the day list, no body field is
 * needed.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const deleteCalendarScreenDailyDiscount = route({
  method: 'DELETE',
  path: 'calendar/:houseId/daily-discounts',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days) => () => {
        // Deleting a key that is not there does nothing, so days without a discount may be
        // selected.
        for (const day of days) delete house.calendar.daily_discounts[day];
      },
      'تخفیف روزهای انتخاب شده حذف شد.',
    ),
});
