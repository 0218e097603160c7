/*
 * Takes a published house offline; activateHouse is the way back. Only published is accepted,
 * because activateHouse returns a house to published whatever it was before.
 */
import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deactivateHouse = route({
  method: 'PATCH',
  path: 'houses/:houseId/deactive',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    if (house.status !== 'published')
      throw rejected('فقط اقامتگاه منتشرشده را می‌توان غیرفعال کرد.');
    house.status = 'deactive';
    return ok(
      { status: house.status },
      'اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.',
    );
  },
});
