/*
 * Creates a house from its properties alone and answers with its id, which the later wizard steps
 * need in their path.
 */
import { nextId } from '../../core/ids';
import { jalaliStamp } from '../../core/jalali';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { newHouse } from '../../state/factories';
import { checkProperties } from './propertiesBody';

export const hostCreateHome = route({
  method: 'POST',
  path: 'houses',
  handler: (ctx) => {
    // Checked before an id is taken, so an invalid body adds no house.
    const properties = checkProperties(ctx.body);
    const house = newHouse(nextId(ctx.state), ctx.host.id, properties, jalaliStamp(new Date()));
    ctx.state.houses.push(house);
    return ok({ house_id: house.id }, 'اقامتگاه ایجاد شد. مراحل بعدی را تکمیل کنید.');
  },
});
