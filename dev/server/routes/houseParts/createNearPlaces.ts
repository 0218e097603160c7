/*
 * Adds a nearby place to a house, named either from the fixed options or by the host's own text,
 * together with a walking time, a driving time or both.
 */
import { nextId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { NEAR_PLACE_OPTIONS } from '../../fixtures/baseData';
import { ownedHouse } from '../../state/queries';
import type { NearPlace } from '../../state/types';

export const createNearPlaces = route({
  method: 'POST',
  path: 'houses/:houseId/near-places',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const b = bodyRecord(ctx.body);
    const c = new Checker();
    // A listed place comes by its id; any other by the name the host typed.
    const raw = c.text('place', b.place, 'مکان را انتخاب یا وارد کنید.', { max: 100 });
    // Ids are compared as text because raw is a string. When nothing matches, the typed text
    // itself becomes the name further down.
    const listed = NEAR_PLACE_OPTIONS.find((p) => String(p.id) === raw);
    const minutes = (field: string) =>
      c.number(field, b[field], 'زمان باید بین ۱ تا ۶۰ دقیقه باشد.', {
        min: 1,
        max: 60,
        integer: true,
        optional: true,
      });
    const walking = minutes('walking_time');
    const driving = minutes('driving_time');
    // Each time is optional alone, but the two may not both be missing. The raw body is tested,
    // not the checked values, so a time of 90 gets its own range error without this one on top.
    if (b.walking_time === undefined && b.driving_time === undefined) {
      c.add('walking_time', 'زمان پیاده یا با خودرو را وارد کنید.');
    }
    c.done();
    const place: NearPlace = { id: nextId(ctx.state), name: listed?.name ?? (raw as string) };
    // A time that was not given is left off the record, so the key is absent instead of holding
    // undefined.
    if (walking !== undefined) place.walking_time = walking;
    if (driving !== undefined) place.driving_time = driving;
    house.near_places.push(place);
    return ok(place, 'مکان نزدیک اضافه شد.');
  },
});
