/*
 * Saves one wizard step of a house: the step's own function checks and stores the body, then the
 * handler updates status and progress.
 */
import { rejected, notFound, ok } from '../../core/reply';
import { route } from '../../core/route';
import { stepData } from '../../present/steps';
import { ownedHouse } from '../../state/queries';
import { STEP_NAMES } from '../../state/types';
import { stepParam } from './stepParam';
import { STEP_SAVES } from './stepSaves';

const LAST_STEP = STEP_NAMES.length - 1;

export const hostUpdateHome = route({
  method: 'PUT',
  path: 'houses/:houseId/:step',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const step = stepParam(ctx.params.step);
    const save = STEP_SAVES[step];
    if (!save) throw notFound('مرحله مورد نظر یافت نشد.');
    if (house.status === 'blocked' || house.status === 'archived') {
      throw rejected('امکان ویرایش این اقامتگاه وجود ندارد.');
    }
    // A throw in here leaves status and progress untouched, so both are updated only afterwards.
    save(house, ctx.body);
    // A change to a listed residence waits for a new publication request.
    if (house.status !== 'creating') house.status = 'editing';
    // Progress never moves back: saving the step at index 2 raises 1 to 3 but leaves 5 as it is.
    // LAST_STEP caps it when the final step is saved.
    house.creating_step_index = Math.min(
      LAST_STEP,
      Math.max(house.creating_step_index, STEP_NAMES.indexOf(step) + 1),
    );
    return ok(stepData(house, step, ctx.host), 'اطلاعات این مرحله ذخیره شد.');
  },
});
