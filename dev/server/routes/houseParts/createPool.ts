/*
 * Adds a pool to a house. The record is put together while its fields are being checked, with
 * fallback values where a check fails, and done() stops the request before such a record can reach
 * the house.
 */
import { nextId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { POOL_OPTIONS } from '../../fixtures/baseData';
import { ownedHouse } from '../../state/queries';
import type { Pool } from '../../state/types';

export const createPool = route({
  method: 'POST',
  path: 'houses/:houseId/pools',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const b = bodyRecord(ctx.body);
    const c = new Checker();
    // Sizes are checked as numbers but stored as the text of what was sent, so 1.5 is kept as
    // "1.5". A failed check gives an empty string.
    const metres = (field: string, min: number, max: number, message: string) => {
      const value = c.number(field, b[field], message, { min, max });
      return value === undefined ? '' : String(b[field]);
    };
    const pool: Pool = {
      id: 0,
      is_hot_water: c.flag('is_hot_water', b.is_hot_water, 'وضعیت آب گرم را مشخص کنید.') ?? false,
      roof_type:
        c.oneOf(
          'roof_type',
          b.roof_type,
          Object.keys(POOL_OPTIONS.roof_type),
          'نوع سقف استخر را انتخاب کنید.',
        ) ?? '',
      purification_type:
        c.oneOf(
          'purification_type',
          b.purification_type,
          Object.keys(POOL_OPTIONS.purification_type),
          'نوع تصفیه آب را انتخاب کنید.',
        ) ?? '',
      min_dept: metres('min_dept', 0, 3, 'حداقل عمق باید بین ۰ تا ۳ متر باشد.'),
      max_dept: metres('max_dept', 1, 3, 'حداکثر عمق باید بین ۱ تا ۳ متر باشد.'),
      width: metres('width', 1, 30, 'عرض استخر باید بین ۱ تا ۳۰ متر باشد.'),
      length: metres('length', 1, 30, 'طول استخر باید بین ۱ تا ۳۰ متر باشد.'),
      description:
        c.text('description', b.description, 'توضیحات استخر حداکثر ۵۰۰ حرف است.', {
          max: 500,
          optional: true,
        }) ?? '',
    };
    // Compared only when both depths passed, since an empty string is falsy; a depth of 0 is the
    // string "0", which is truthy and still compared. A minimum of 2 with a maximum of 1.5 is
    // refused, while equal depths are accepted.
    if (pool.min_dept && pool.max_dept && Number(pool.max_dept) < Number(pool.min_dept)) {
      c.add('max_dept', 'حداکثر عمق نمی‌تواند کمتر از حداقل عمق باشد.');
    }
    c.done();
    // The 0 set above is replaced only now, so a refused pool takes no id.
    pool.id = nextId(ctx.state);
    house.pools.push(pool);
    return ok(pool, 'استخر اضافه شد.');
  },
});
