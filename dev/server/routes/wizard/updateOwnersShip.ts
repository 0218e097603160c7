/*
 * Sets a residence's ownership type: the residence is looked up among the caller's own, the slug
 * is checked against the fixture list, and only after that is the record changed in place and the
 * stored value sent back.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { OWNERSHIP_TYPES } from '../../fixtures/baseData';
import { ownedHouse } from '../../state/queries';

export const updateOwnersShip = route({
  method: 'PUT',
  path: 'houses/:houseId/ownership-type',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const check = new Checker();
    const slug = check.oneOf(
      'ownership_type',
      bodyRecord(ctx.body).ownership_type,
      OWNERSHIP_TYPES.map((o) => o.slug),
      'نوع مالکیت انتخاب شده معتبر نیست.',
    );
    check.done();
    house.ownership_type = slug as string;
    return ok({ house_ownership: house.ownership_type }, 'نوع مالکیت ذخیره شد.');
  },
});
