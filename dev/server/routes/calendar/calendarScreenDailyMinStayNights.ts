/*
 * Sets the same minimum stay on the selected days of a house. The number is checked here, while
 * calendarEdit handles the days and decides whether the write happens.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const calendarScreenDailyMinStayNights = route({
  method: 'POST',
  path: 'calendar/:houseId/daily-min-stay-nights',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days, body, check) => {
        const nights = check.number(
          'min_stay_nights',
          body.min_stay_nights,
          'حداقل اقامت باید بین ۱ تا ۳۰ شب باشد.',
          {
            min: 1,
            max: 30,
            integer: true,
          },
        );
        return () => {
          // Values are keyed by day, so a selected day's earlier minimum is replaced and other
          // days keep theirs.
          for (const day of days) house.calendar.daily_min_stay_nights[day] = nights as number;
        };
      },
      'حداقل اقامت روزهای انتخاب شده ثبت شد.',
    ),
});
