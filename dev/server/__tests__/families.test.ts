import { dayOfMonth } from '../core/jalali';
import { startStandInServer, type StandInServer } from '../index';
import { multipart, send } from '../testing/request';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const call = (method: string, path: string, body?: unknown) =>
  send(server.url, method, `/api/host/app/v2/${path}`, { body });
/**
 * Doesn't look at the status code, so a refused request shows up here only as missing data. Use
 * `call` where the refusal itself is being tested.
 */
const data = async (method: string, path: string, body?: unknown) =>
  (await call(method, path, body)).json().data;

describe('changes the app makes are kept', () => {
  it('moves an accepted request out of the waiting list into the ongoing reserves and the calendar', async () => {
    // Asks the server again on each use, so the same helper gives the list before and after the
    // acceptance.
    const waiting = async () =>
      (await data('GET', 'reserves?page=1&reserve_status=waiting')).reserves.data.map(
        (r: { id: number }) => r.id,
      );
    expect(await waiting()).toContain(201);
    // Read before the acceptance as a baseline: the day has to be pending first for its later move
    // to mean anything.
    const calendarBefore = await data('GET', 'calendar/101');
    const reserve = server.state.reserves.find((r) => r.id === 201)!;
    expect(calendarBefore.pending_days).toContain(reserve.start_date);

    // This route puts the number 200 in the envelope's `status`, as the reject route does, while
    // the calendar, wallet and review routes put the string `success` there.
    expect((await call('PATCH', 'reserves/201/accept')).json()).toMatchObject({ status: 200 });
    expect(await waiting()).not.toContain(201);
    const ongoing = await data('GET', 'reserves/ongoing?page=1&reserve_id=201');
    expect(ongoing.reserves.data).toEqual([
      expect.objectContaining({ id: 201, status: 'accepted' }),
    ]);
    const calendarAfter = await data('GET', 'calendar/101');
    // The first day of the stay has to leave one list and enter the other; a day in both would
    // show the same stay twice.
    expect(calendarAfter.online_reserved_days).toContain(reserve.start_date);
    expect(calendarAfter.pending_days).not.toContain(reserve.start_date);
    // An accepted request has no time left to answer in, so the countdown is null and not zero.
    expect((await data('GET', 'reserves/201')).remained_seconds).toBeNull();
  });

  it('rejects with a known reason only', async () => {
    // The unknown reason is tried first, and the same request can still be rejected afterwards
    // with a known one.
    expect((await call('PATCH', 'reserves/202/reject', { reasons_ids: ['99'] })).status).toBe(422);
    expect((await call('PATCH', 'reserves/202/reject', { reasons_ids: ['3'] })).json().status).toBe(
      200,
    );
    expect(server.state.reserves.find((r) => r.id === 202)).toMatchObject({
      status: 'rejected',
      reject_reason_ids: ['3'],
    });
  });

  it('changes calendar days and leaves them alone when the edit is refused', async () => {
    // The days are worked out from today, so the test doesn't depend on fixed dates.
    const days = [dayOfMonth(new Date(), 1, 10), dayOfMonth(new Date(), 1, 11)];
    // The price travels as a string and comes back from the calendar as a number: '3500000' is
    // read as 3,500,000.
    const edit = await call('POST', 'calendar/102/daily-prices', { price: '3500000', days });
    expect(edit.json()).toMatchObject({ status: 'success', data: { status: 'ok' } });
    const refused = await call('POST', 'calendar/102/daily-discounts', {
      days,
      discount_percent: '150',
    });
    expect(refused.status).toBe(422);
    expect(refused.json().data).toBeUndefined();
    const calendar = await data('GET', 'calendar/102');
    expect(calendar.daily_prices).toMatchObject({ [days[0]]: 3_500_000, [days[1]]: 3_500_000 });
    // The final price equals the daily price because the refused 150 percent discount left nothing
    // behind on that day.
    expect(calendar.final_prices[days[0]]).toBe(3_500_000);
    expect(calendar.daily_discounts[days[0]]).toBeUndefined();

    // Only the first of the two priced days is cleared, and its price entry disappears instead of
    // becoming zero.
    await call('DELETE', 'calendar/102/daily-prices', { days: [days[0]] });
    expect((await data('GET', 'calendar/102')).daily_prices[days[0]]).toBeUndefined();
  });

  it('lists a settlement request in the history and takes its entry off the wallet', async () => {
    const before = await data('GET', 'wallet');
    // Takes whichever unsettled entry comes first, so the seed has to hold at least one.
    const entry = before.not_settled_wallet_inputs[0];
    const made = await call('POST', 'wallet/settlement-requests', {
      wallet_inputs_ids: [String(entry.id)],
    });
    expect(made.json().status).toBe('success');
    const after = await data('GET', 'wallet');
    expect(after.not_settled_wallet_inputs.map((i: { id: number }) => i.id)).not.toContain(
      entry.id,
    );
    // The amount is moved, not lost: what leaves the unsettled entries is added to the sum being
    // settled.
    expect(after.value_of_in_settling_settlement_requests).toBe(
      before.value_of_in_settling_settlement_requests + entry.amount,
    );
    const history = (await data('GET', 'wallet/settlement-requests?page=1')).settlement_requests
      .data;
    // The new request is expected at the top of page one, so the history runs newest first.
    expect(history[0]).toMatchObject({ status: 'waiting', wallet_input: { id: entry.id } });
    // The same entry can't be asked for twice; a waiting request can be removed.
    expect(
      (await call('POST', 'wallet/settlement-requests', { wallet_inputs_ids: [String(entry.id)] }))
        .status,
    ).toBe(422);
    // The id comes from the history entry just read, which is known to be waiting.
    expect(
      (await call('DELETE', `wallet/settlement-requests/${history[0].id}`)).json().status,
    ).toBe('success');
    // Request 401 can't be removed, and the answer is a 422, not a 404.
    expect((await call('DELETE', 'wallet/settlement-requests/401')).status).toBe(422);
  });

  it('stores a reply to a review once', async () => {
    // A four-letter reply is refused and doesn't count as the one reply, so the longer text after
    // it is still accepted.
    expect((await call('POST', 'reviews/502/reply', { content: 'سلام' })).status).toBe(422);
    expect(
      (
        await call('POST', 'reviews/502/reply', { content: 'ممنون که اقامت ما را انتخاب کردید.' })
      ).json().status,
    ).toBe('success');
    expect((await data('GET', 'reviews/502')).reply).toMatchObject({
      content: 'ممنون که اقامت ما را انتخاب کردید.',
    });
    // This text is well beyond the four letters refused above, so what stops it is the reply
    // already stored.
    expect(
      (await call('POST', 'reviews/502/reply', { content: 'پاسخ دوم به همین نظر' })).status,
    ).toBe(422);
  });

  it('creates a residence from its properties and lists it', async () => {
    // A complete, acceptable form. The ids are nested: region 270301 lies in county 2703, which
    // lies in province 27.
    const properties = {
      title: 'ویلای باغ در نمک‌آبرود',
      description: 'ویلای نقلی با باغ میوه و آلاچیق، مناسب خانواده.',
      province_id: 27,
      county_id: 2703,
      region_id: 270301,
      space_id: 1,
      type_id: 1,
      area_id: 1,
      structure_id: 1,
      floor_number: 0,
      land_size: 300,
      building_size: 120,
      capacity_standard: 4,
      capacity_extra: 2,
      stairs_count: 3,
      parking_capacity: 2,
      lat_and_long: '36.6735,51.3248',
      exact_address: 'چالوس، نمک‌آبرود، خیابان گلها، پلاک ۳',
      friendly_address: 'نمک‌آبرود',
    };
    // Only the county differs from the good form. County 2501 doesn't belong to province 27, and
    // the error is filed under `county_id` so that the app can show it at that field.
    const wrongCounty = await call('POST', 'houses', { ...properties, county_id: 2501 });
    expect(wrongCounty.status).toBe(422);
    expect(wrongCounty.json().errors).toHaveProperty('county_id');

    // The id is given by the server, so the steps below use the returned one.
    const { house_id } = await data('POST', 'houses', properties);
    const list = (await data('GET', 'home-page')).houses;
    expect(list).toContainEqual(
      expect.objectContaining({ id: house_id, status: 'creating', creating_step_index: 1 }),
    );
    // The form sent bare ids; reading the properties back gives the county with its name.
    expect(await data('GET', `houses/${house_id}/properties`)).toMatchObject({
      county: { id: 2703, name: 'چالوس' },
      land_size: 300,
    });

    // Publication waits for every step.
    expect((await call('PATCH', `houses/${house_id}/make-publish-request`)).status).toBe(422);
    // A PUT on the rooms closes that step and a POST adds one room. Closing is refused while there
    // is no room, passes after the POST below, and moves the step index from 1 to 2.
    expect((await call('PUT', `houses/${house_id}/rooms`)).status).toBe(422);
    await call('POST', `houses/${house_id}/rooms`, {
      type: 'bedroom',
      traditional_quilt_count: 0,
      single_bed_count: 0,
      double_bed_count: 0,
      kid_bed_count: 0,
      is_master: false,
      other_item: '',
    });
    expect((await call('PUT', `houses/${house_id}/rooms`)).json().status).toBe('success');
    expect(server.state.houses.find((h) => h.id === house_id)?.creating_step_index).toBe(2);
  });

  it('adds a picture from a multipart upload, serves it and removes it', async () => {
    // These nine bytes are compared with the stored file further down, and their length is the
    // size expected in the log.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
    const form = multipart('image', {
      filename: 'image_1700000000000.jpg',
      mimetype: 'image/jpeg',
      data: picture,
    });
    const upload = await send(server.url, 'POST', '/api/host/app/v2/houses/106/images', form);
    expect(upload.status).toBe(200);
    const record = upload.json().data;
    expect(record).toMatchObject({ house_id: 106, title: null, is_cover: 0 });
    // The log describes the uploaded part but leaves out its bytes.
    expect(server.requests().at(-1)?.parts).toEqual([
      {
        name: 'image',
        filename: 'image_1700000000000.jpg',
        mimetype: 'image/jpeg',
        size: picture.length,
      },
    ]);
    // Only the path of the returned address is used, because `send` takes the server's address
    // separately. Its last segment is the key of the file in `server.state.files`.
    const address = new URL(record.large_url).pathname;
    // Pictures are served without a token.
    expect((await send(server.url, 'GET', address, { token: null })).status).toBe(200);
    expect(server.state.files.get(address.split('/').pop() ?? '')?.data.equals(picture)).toBe(true);

    const images = async () =>
      (await data('GET', 'houses/106/image_and_video')).images.map((i: { id: number }) => i.id);
    expect(await images()).toContain(record.id);
    expect((await call('DELETE', `houses/106/images/${record.id}`)).json().status).toBe('success');
    expect(await images()).not.toContain(record.id);
  });

  it('refuses an upload without the expected part', async () => {
    const form = multipart('file', {
      filename: 'a.jpg',
      mimetype: 'image/jpeg',
      data: Buffer.from('x'),
    });
    // The upload is well formed except for the part's name: it is called `file`, while the error
    // names the expected `image`.
    const upload = await send(server.url, 'POST', '/api/host/app/v2/houses/106/documents', form);
    expect(upload.status).toBe(422);
    expect(upload.json().errors).toHaveProperty('image');
  });

  it('deactivates a published residence and activates it again', async () => {
    // Residence 101 is already published, so activating it is refused. The same call passes once
    // the residence has been deactivated, which makes the order of these calls matter.
    expect((await call('PATCH', 'houses/101/active')).status).toBe(422);
    expect((await call('PATCH', 'houses/101/deactive')).json().status).toBe('success');
    expect((await data('GET', 'houses/101/status')).status).toBe('deactive');
    expect((await call('PATCH', 'houses/101/active')).json().status).toBe('success');
  });

  // Covers ids that don't exist, ids that aren't numbers and a picture the residence doesn't have.
  // They have to end in the same error envelope and not in a server failure.
  it.each([
    ['GET', 'houses/9999/rooms'],
    ['GET', 'reserves/abc'],
    ['DELETE', 'houses/101/images/1'],
    ['GET', 'houses/nonsense/base-data'],
    ['GET', 'reviews/1'],
  ])('answers %s %s with a 404 envelope', async (method, path) => {
    const reply = await call(method, path);
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ status: 'error', message: expect.any(String) });
  });
});
