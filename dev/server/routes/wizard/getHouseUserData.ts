/*
 * Answers with the saved data of one wizard step. The house is resolved before the step name, so
 * its errors come first.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { stepData } from '../../present/steps';
import { ownedHouse } from '../../state/queries';
import { stepParam } from './stepParam';

export const getHouseUserData = route({
  method: 'GET',
  path: 'houses/:houseId/:step',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    return ok(stepData(house, stepParam(ctx.params.step), ctx.host), '');
  },
});
