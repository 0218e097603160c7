/*
 * Sets one discount percentage on the selected days of a house. calendarEdit supplies the days and
 * runs the returned function once the checks have passed.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const calendarScreenDailyDiscount = route({
  method: 'POST',
  path: 'calendar/:houseId/daily-discounts',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days, body, check) => {
        const percent = check.number(
          'discount_percent',
          body.discount_percent,
          'درصد تخفیف باید بین ۱ تا ۹۹ باشد.',
          {
            min: 1,
            max: 99,
            integer: true,
          },
        );
        // percent may still be undefined here; the cast holds because this function runs only
        // after done().
        return () => {
          for (const day of days) house.calendar.daily_discounts[day] = percent as number;
        };
      },
      'تخفیف روزهای انتخاب شده ثبت شد.',
    ),
});
