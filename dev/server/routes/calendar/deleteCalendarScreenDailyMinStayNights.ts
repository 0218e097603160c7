/*
 * Removes the daily minimum stay from the selected days of a house, with only the day list read
 * from the body.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const deleteCalendarScreenDailyMinStayNights = route({
  method: 'DELETE',
  path: 'calendar/:houseId/daily-min-stay-nights',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days) => () => {
        // A selected day without its own minimum is simply passed over.
        for (const day of days) delete house.calendar.daily_min_stay_nights[day];
      },
      'حداقل اقامت روزهای انتخاب شده حذف شد.',
    ),
});
