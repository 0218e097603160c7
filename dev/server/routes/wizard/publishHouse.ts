/*
 * Sends a finished house for review by setting its status to waiting. The status is judged first,
 * then the steps in COMPLETE, and nothing changes unless both pass.
 */
import { rejected, ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';
import type { House } from '../../state/types';

/** What a residence needs before it can be reviewed, in step order. */
const COMPLETE: [string, (house: House) => boolean][] = [
  ['اتاق‌ها', (h) => h.rooms.length > 0],
  ['تصاویر', (h) => h.images.length > 0],
  ['همسایگی', (h) => h.neighborhood !== null],
  ['قوانین', (h) => h.rules !== null],
  ['قیمت‌ها', (h) => h.prices !== null],
  ['مالکیت', (h) => h.ownership_type !== null],
];

export const publishHouse = route({
  method: 'PATCH',
  path: 'houses/:houseId/make-publish-request',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    // Handled apart from the other refused statuses to give a message of its own.
    if (house.status === 'waiting') {
      throw rejected('درخواست انتشار این اقامتگاه قبلا ثبت شده و در حال بررسی است.');
    }
    if (!['creating', 'editing', 'rejected'].includes(house.status)) {
      throw rejected('در حال حاضر امکان درخواست انتشار این اقامتگاه وجود ندارد.');
    }
    // Finds the first unmet step only: a house with rooms but neither images nor prices is told
    // about the images. The order of COMPLETE therefore decides the message.
    const missing = COMPLETE.find(([, done]) => !done(house));
    if (missing) throw rejected(`لطفا ابتدا مرحله «${missing[0]}» را تکمیل کنید.`);
    house.status = 'waiting';
    return ok(
      { status: house.status },
      'درخواست انتشار ثبت شد. پس از بررسی کارشناسان، اقامتگاه منتشر می‌شود.',
    );
  },
});
