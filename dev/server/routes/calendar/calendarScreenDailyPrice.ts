/*
 * Sets one price on the selected days of a house, as a whole number. The write is handed back to
 * calendarEdit, which runs it after the checks.
 */
import { route } from '../../core/route';
import { calendarEdit } from './calendarEdit';

export const calendarScreenDailyPrice = route({
  method: 'POST',
  path: 'calendar/:houseId/daily-prices',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days, body, check) => {
        const price = check.number(
          'price',
          body.price,
          'قیمت باید عددی بین ۱۰۰۰ تا ۱۰۰۰۰۰۰۰۰۰ تومان باشد.',
          {
            min: 1000,
            max: 1_000_000_000,
            integer: true,
          },
        );
        // Writing here directly, outside the returned function, would change prices even when the
        // days or the price are refused.
        return () => {
          for (const day of days) house.calendar.daily_prices[day] = price as number;
        };
      },
      'قیمت روزهای انتخاب شده ثبت شد.',
    ),
});
