/*
 * Turns a raw request body into a room without its id, for both creating and updating. It returns
 * only when the checks pass, so callers can store the result as it is.
 */
import { Checker, bodyRecord } from '../../core/validate';
import type { Room } from '../../state/types';

/** The eight fields of a room (creation sends no name). */
export function checkRoom(raw: unknown): Omit<Room, 'id'> {
  const b = bodyRecord(raw);
  const c = new Checker();
  const count = (field: string) =>
    c.number(field, b[field], 'تعداد وارد شده معتبر نیست.', {
      min: 0,
      max: 50,
      integer: true,
    }) as number;
  const type = c.oneOf(
    'type',
    b.type,
    ['bedroom', 'shared_space'] as const,
    'نوع اتاق معتبر نیست.',
  );
  // The casts on the type and the counts hold only after done(); until then a failed one may be
  // undefined. A missing kid_bed_count becomes 0 without a check, while the other counts are
  // always checked. The master flag is stored as 1 or 0, not as a boolean.
  const room = {
    type: type as Room['type'],
    traditional_quilt_count: count('traditional_quilt_count'),
    single_bed_count: count('single_bed_count'),
    double_bed_count: count('double_bed_count'),
    kid_bed_count: b.kid_bed_count === undefined ? 0 : count('kid_bed_count'),
    is_master: (c.flag('is_master', b.is_master, 'مقدار اتاق مستر معتبر نیست.') ? 1 : 0) as 0 | 1,
    name:
      c.text('name', b.name, 'نام فضای مشترک حداکثر ۲۰ حرف است.', { max: 20, optional: true }) ??
      '',
    other_item:
      c.text('other_item', b.other_item, 'توضیحات اتاق حداکثر ۵۰۰ حرف است.', {
        max: 500,
        optional: true,
      }) ?? '',
  };
  c.done();
  return room;
}
