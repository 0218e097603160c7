import { startStandInServer, type StandInServer } from '../index';
import { send } from '../testing/request';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const HOME = '/api/host/app/v2/home-page';
const ACCEPT = '/api/host/app/v2/reserves/201/accept';

describe('fault switches', () => {
  // Without a `status` the malformed fault answers 200, so a client can only notice it when
  // parsing the body.
  it.each([
    [
      'a status and body',
      { status: 409, body: { status: 'error', message: 'تداخل' } },
      409,
      '{"status":"error","message":"تداخل"}',
    ],
    [
      'a status alone, with an envelope of its own',
      { status: 403 },
      403,
      expect.stringContaining('"status":"error"'),
    ],
    ['an empty body', { status: 502, empty: true }, 502, ''],
    ['a body that is not JSON', { malformed: true }, 200, expect.not.stringMatching(/^\{.*\}$/)],
  ])('answers with %s', async (_kind, fault, status, text) => {
    server.setFault({ path: HOME }, fault);
    const reply = await send(server.url, 'GET', HOME);
    expect(reply.status).toBe(status);
    // `toEqual` is needed because some rows give a matcher instead of a plain string.
    expect(reply.text).toEqual(text);
    if ('malformed' in fault) expect(() => reply.json()).toThrow();
  });

  it('hits only as many times as asked, then the route answers again', async () => {
    server.setFault({ path: HOME }, { status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send(server.url, 'GET', HOME)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('puts a 2xx status alone on the route’s own answer', async () => {
    // A status of 2xx alone doesn't replace the answer: the handler still runs and only the code
    // changes, here from 200 to 201.
    server.setFault({ path: HOME }, { status: 201 });
    const reply = await send(server.url, 'GET', HOME);
    expect(reply.status).toBe(201);
    expect(reply.json()).toMatchObject({ status: 'success', data: { houses: expect.any(Array) } });
  });

  it('matches the method when one is given', async () => {
    server.setFault({ method: 'PATCH', path: ACCEPT }, { status: 500 });
    // No GET route exists at this path, so 404 is the server's own answer. A fault that ignored
    // the method would have given 500.
    expect((await send(server.url, 'GET', ACCEPT)).status).toBe(404);
    expect((await send(server.url, 'PATCH', ACCEPT)).status).toBe(500);
    // The fault came before the handler: the request is still waiting.
    expect(server.state.reserves.find((r) => r.id === 201)?.status).toBe('waiting');
  });

  describe('with a delay', () => {
    // Only the timers are faked. Network replies and `settle` depend on the three functions left
    // real, and would hang if these were faked too.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // A request is logged on arrival, shortly before its delay starts. The five extra turns of the
    // event loop let it reach the timer; moving the clock sooner would make the delay count from a
    // later moment.
    async function untilLogged(count: number) {
      while (server.requests().length < count) await settle();
      for (let i = 0; i < 5; i++) await settle();
    }

    it('answers only after the delay, then from the route itself', async () => {
      server.setFault({ method: 'PATCH', path: ACCEPT }, { delayMs: 10_000, times: 1 });
      let answered = false;
      const pending = send(server.url, 'PATCH', ACCEPT).then((r) => {
        answered = true;
        return r;
      });
      await untilLogged(1);
      // Stops one millisecond short of the 10,000, then adds the last one, so the delay is checked
      // exactly.
      await jest.advanceTimersByTimeAsync(9_999);
      for (let i = 0; i < 5; i++) await settle();
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const reply = await pending;
      expect(reply.json().status).toBe(200);
      // A fault with only a delay doesn't answer by itself, so the handler runs afterwards and
      // accepts the request.
      expect(server.state.reserves.find((r) => r.id === 201)?.status).toBe('accepted');
    });
  });

  it('takes a path with a query to mean that page only', async () => {
    // A path without a query, as in the tests above, would match both pages.
    server.setFault({ path: '/api/host/app/v2/reviews?page=2' }, { status: 500 });
    expect((await send(server.url, 'GET', '/api/host/app/v2/reviews?page=1')).status).toBe(200);
    expect((await send(server.url, 'GET', '/api/host/app/v2/reviews?page=2')).status).toBe(500);
  });

  it('clears faults on request and on reset', async () => {
    server.setFault({ path: HOME }, { status: 500 });
    server.clearFaults();
    expect((await send(server.url, 'GET', HOME)).status).toBe(200);
    server.setFault({ path: HOME }, { status: 500 });
    server.reset();
    expect((await send(server.url, 'GET', HOME)).status).toBe(200);
  });
});
