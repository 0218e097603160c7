/*
 * Marks the selected days as occupied or empty by hand. The whole selection is refused if a guest
 * holds even one of its days.
 */
import { route } from '../../core/route';
import { calendarEdit, guestDays } from './calendarEdit';

export const calendarScreenManualReservedDays = route({
  method: 'POST',
  path: 'calendar/:houseId/manual-reserved-days',
  handler: (ctx) =>
    calendarEdit(
      ctx,
      (house, days, body, check) => {
        const action = check.oneOf(
          'action',
          body.action,
          ['make_occupied', 'make_empty'] as const,
          'عملیات انتخاب شده معتبر نیست.',
        );
        // This applies to make_empty as well, so a guest's night cannot be changed from here in
        // either direction.
        const held = guestDays(ctx.state, house);
        if (days.some((d) => held.has(d)))
          check.add('days', 'برخی از روزهای انتخاب شده توسط مهمان رزرو شده‌اند.');
        return () => {
          // The Set makes repeats harmless: occupying a day twice keeps one entry, and emptying a
          // day that is not listed does nothing.
          const manual = new Set(house.calendar.manual_reserved_days);
          for (const day of days) {
            if (action === 'make_occupied') manual.add(day);
            else manual.delete(day);
          }
          house.calendar.manual_reserved_days = [...manual].sort();
        };
      },
      'وضعیت روزهای انتخاب شده به‌روزرسانی شد.',
    ),
});
