/*
 * Adds a discount for stays of a minimum length to a house. It refuses a second discount for the
 * same number of nights and keeps the list ordered from the shortest stay to the longest.
 */
import { nextId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedHouse } from '../../state/queries';

export const createDiscount = route({
  method: 'POST',
  path: 'houses/:houseId/staying-discount',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const b = bodyRecord(ctx.body);
    const c = new Checker();
    const nights = c.number('min_nights', b.min_nights, 'تعداد شب باید بین ۲ تا ۹۰ باشد.', {
      min: 2,
      max: 90,
      integer: true,
    });
    const percent = c.number(
      'discount_percent',
      b.discount_percent,
      'درصد تخفیف باید بین ۱ تا ۹۹ باشد.',
      {
        min: 1,
        max: 99,
        integer: true,
      },
    );
    // Placed before done() so that a duplicate is reported together with other field errors. With
    // discounts at 3 and 7 nights, another 7 is refused while 5 is accepted.
    if (nights !== undefined && house.staying_discounts.some((d) => d.min_nights === nights)) {
      c.add('min_nights', 'برای این تعداد شب قبلا تخفیف ثبت شده است.');
    }
    c.done();
    const discount = {
      id: nextId(ctx.state),
      min_nights: nights as number,
      discount_percent: percent as number,
    };
    house.staying_discounts.push(discount);
    // The new entry was pushed last, so 3, 7, 5 becomes 3, 5, 7 here.
    house.staying_discounts.sort((a, z) => a.min_nights - z.min_nights);
    return ok(discount, 'تخفیف اقامت اضافه شد.');
  },
});
