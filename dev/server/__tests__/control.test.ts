import { isLoopback } from '../core/control';
import { SEED_HOST_TOKEN, startStandInServer, type StandInServer } from '../index';
import { send } from '../testing/request';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
// The tests use fixed ids and count log entries from the start, so each needs the seeded records
// and an empty log.
beforeEach(() => server.reset());

describe('control path', () => {
  it('sets a fault, lists the log and resets the seed over loopback', async () => {
    // Control calls pass a null token and still succeed. Calls that leave the token out are logged
    // with the seeded host's bearer token, as the request log test below shows.
    const set = await send(server.url, 'POST', '/__standin/fault', {
      token: null,
      body: { method: 'GET', path: '/api/host/app/v2/wallet', status: 500, times: 1 },
    });
    expect(set.status).toBe(200);
    // This request uses up the fault's single hit.
    expect((await send(server.url, 'GET', '/api/host/app/v2/wallet')).status).toBe(500);

    await send(server.url, 'DELETE', '/api/host/app/v2/houses/104');
    expect(server.state.houses.some((h) => h.id === 104)).toBe(false);

    const log = (await send(server.url, 'GET', '/__standin/requests', { token: null })).json().data;
    // The control requests themselves stay out of the log.
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/host/app/v2/wallet',
      'DELETE /api/host/app/v2/houses/104',
    ]);

    expect((await send(server.url, 'POST', '/__standin/reset', { token: null })).status).toBe(200);
    expect(server.state.houses.some((h) => h.id === 104)).toBe(true);
    expect(server.requests()).toEqual([]);
  });

  it('switches the version record between no update, an offered one and a required one', async () => {
    const version = async () =>
      (await send(server.url, 'GET', '/api/host/app/v2/versions-data?version=1.0.0')).json();
    await send(server.url, 'POST', '/__standin/update', { token: null, body: { update: 'force' } });
    expect(await version()).toMatchObject({ new_update: true, force_update: true });
    // The state is edited directly here, and the next request already answers from the new value.
    server.state.version.update = 'offer';
    const offered = await version();
    expect(offered).toMatchObject({ new_update: true, force_update: false });
    // An array of two matchers also fixes the number of links at two.
    expect(offered.markets_download_links.map((m: { link: string }) => m.link)).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
    ]);
    expect(offered.direct_download_link).toMatch(/^https:\/\//);
    server.reset();
    expect(await version()).toMatchObject({ new_update: false });
  });

  it('publishes a residence waiting for review, and refuses any other', async () => {
    // Looks the residence up again on each call, so it reports the status at that moment and not
    // an earlier copy.
    const status = (id: number) => server.state.houses.find((h) => h.id === id)?.status;
    expect(status(104)).toBe('waiting');
    const approved = await send(server.url, 'POST', '/__standin/approve', {
      token: null,
      body: { id: 104 },
    });
    expect(approved.status).toBe(200);
    expect(status(104)).toBe('published');
    const answer = (await send(server.url, 'GET', '/api/host/app/v2/houses/104/status')).json();
    expect(answer.data).toEqual({ status: 'published' });

    // Only a review can approve: an editing, a published or an unknown residence stays as it was.
    const refused = await send(server.url, 'POST', '/__standin/approve', {
      token: null,
      body: { id: 103 },
    });
    expect(refused.status).toBe(422);
    expect(status(103)).toBe('editing');
    // In process a refusal is thrown, where the control route answers 422. Residence 104 was
    // published a few lines up, so it no longer waits.
    expect(() => server.approveHouse(104)).toThrow(/not waiting/);
    expect(() => server.approveHouse(999)).toThrow(/no residence/);

    // A residence that the host sent for review goes the same way in process.
    await send(server.url, 'PATCH', '/api/host/app/v2/houses/107/make-publish-request');
    expect(status(107)).toBe('waiting');
    server.approveHouse(107);
    expect(status(107)).toBe('published');
    // Approval sets this flag as well as the status.
    expect(server.state.houses.find((h) => h.id === 107)?.has_published).toBe(true);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.0.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.5', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %p as loopback: %p', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('request log', () => {
  it('keeps the raw path, the parsed query, the headers and the JSON body', async () => {
    await send(
      server.url,
      'GET',
      '/api/host/app/v2/reserves/ongoing?page=2&house_id=101&reserve_id=',
      {
        headers: { 'X-Platform': 'android' },
      },
    );
    await send(server.url, 'DELETE', '/api/host/app/v2/calendar/%31%30%31/daily-prices', {
      body: { days: ['14051015'] },
    });
    const [list, edit] = server.requests();
    // Node lower-cases header names, so `X-Platform` is found as `x-platform`. A query key without
    // a value stays in the log as an empty string.
    expect(list).toMatchObject({
      method: 'GET',
      path: '/api/host/app/v2/reserves/ongoing',
      query: { page: '2', house_id: '101', reserve_id: '' },
      headers: { authorization: `Bearer ${SEED_HOST_TOKEN}`, 'x-platform': 'android' },
      body: undefined,
    });
    // Ids arrive encoded and are decoded for the route, as sent in the log.
    expect(edit).toMatchObject({
      path: '/api/host/app/v2/calendar/%31%30%31/daily-prices',
      body: { days: ['14051015'] },
    });
  });

  it('never prints tokens or headers, even when verbose', async () => {
    const lines: string[] = [];
    // The spies go in before the server starts, so its start-up output is collected too.
    const spies = (['log', 'error', 'warn', 'info'] as const).map((level) =>
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void lines.push(args.join(' '))),
    );
    // The shared server is quiet and would print no request lines, so this test starts its own.
    // The fixed code lets the login be completed without reading one from the output.
    const loud = await startStandInServer({ quiet: false, verbose: true, code: '13579' });
    try {
      await send(loud.url, 'POST', '/api/host/app/v2/login/send-confirm-code', {
        token: null,
        body: { mobile: '09121234567' },
      });
      const check = await send(loud.url, 'POST', '/api/host/app/v2/login/check-confirm-code', {
        token: null,
        body: { mobile: '09121234567', confirm_code: '13579' },
      });
      const { token } = check.json().data;
      // The first profile request gets the 500 and the second the real answer, so both kinds of
      // line are in the searched output.
      loud.setFault({ path: '/api/host/app/v2/profile' }, { status: 500, times: 1 });
      await send(loud.url, 'GET', '/api/host/app/v2/profile', { token });
      await send(loud.url, 'GET', '/api/host/app/v2/profile', {
        token,
        headers: { 'X-Auth-Guard': 'host' },
      });
      const output = lines.join('\n');
      // Shows that request lines were collected at all; without it the negative checks below would
      // pass on empty output.
      expect(output).toContain('GET /api/host/app/v2/profile -> 200');
      expect(output).not.toContain(token);
      expect(output).not.toContain(SEED_HOST_TOKEN);
      expect(output.toLowerCase()).not.toMatch(/authorization|bearer|x-auth-guard/);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a silenced console.
      spies.forEach((spy) => spy.mockRestore());
      await loud.close();
    }
  });
});
