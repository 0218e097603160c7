import { ok, rejected } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

const LAST_STEP = 8;

export const publishHouse = route({
  method: 'PATCH',
  path: 'houses/:houseId/make-publish-request',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    if (house.status === 'waiting')
      throw rejected('درخواست انتشار این اقامتگاه قبلا ثبت شده و در حال بررسی است.');
    if (!['creating', 'editing', 'rejected'].includes(house.status)) {
      throw rejected('در حال حاضر امکان درخواست انتشار این اقامتگاه وجود ندارد.');
    }
    if (house.creating_step_index < LAST_STEP)
      throw rejected('لطفا ابتدا همه مراحل ثبت اقامتگاه را تکمیل کنید.');
    house.status = 'waiting';
    return ok(
      { status: house.status },
      'درخواست انتشار ثبت شد. پس از بررسی کارشناسان، اقامتگاه منتشر می‌شود.',
    );
  },
});
