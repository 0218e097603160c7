/*
 * Removes the daily price from the selected days of a house, leaving the checks to calendarEdit.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const deleteCalendarScreenDailyPrice = route({
  method: 'DELETE',
  path: 'calendar/:houseId/daily-prices',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days) => () => {
        // The key itself goes, rather than being set to zero, so the day no longer has an entry.
        for (const day of days) delete house.calendar.daily_prices[day];
      },
      'قیمت روزانه روزهای انتخاب شده حذف شد.',
    ),
});
