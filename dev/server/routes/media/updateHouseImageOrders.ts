/*
 * Puts a house's pictures in the order of the ids sent, which must name each picture exactly once.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { ownedHouse } from '../../state/queries';

export const updateHouseImageOrders = route({
  method: 'PATCH',
  path: 'houses/:houseId/images/orders',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const c = new Checker();
    const message = 'ترتیب تصاویر باید شامل همه تصاویر اقامتگاه باشد.';
    // Each id is turned into the picture object itself; both sides are compared as text, so 5 and
    // "5" find the same one.
    const ids = c.list('image_ids', bodyRecord(ctx.body).image_ids, message, (id) =>
      house.images.find((i) => String(i.id) === String(id)),
    );
    // The right length without repeats means no picture is missing. For pictures 1, 2 and 3, the
    // list 1, 2, 2 has the right length but only two distinct entries, so it is refused; otherwise
    // picture 3 would be lost below.
    if (ids && (ids.length !== house.images.length || new Set(ids).size !== ids.length))
      c.add('image_ids', message);
    c.done();
    house.images = ids as typeof house.images;
    return ok(house.images, 'ترتیب تصاویر ذخیره شد.');
  },
});
