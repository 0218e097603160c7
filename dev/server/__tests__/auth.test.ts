import { startStandInServer, type StandInServer } from '../index';
import { send } from '../testing/request';

const CODE = '24680';
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ code: CODE, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const api = (path: string) => `/api/host/app/v2/${path}`;

/**
 * Does both steps of a sign-in and returns the reply to the second. The first step always runs, so
 * a test of a code that was never requested has to call the check directly. Pass another `code` to
 * try a wrong one.
 */
async function signIn(mobile: string, code = CODE) {
  await send(server.url, 'POST', api('login/send-confirm-code'), {
    token: null,
    body: { mobile, otp_hash: 'h4sh' },
  });
  return send(server.url, 'POST', api('login/check-confirm-code'), {
    token: null,
    body: { mobile, confirm_code: code },
  });
}

describe('bearer tokens', () => {
  // Covers a missing token and an unknown one, on reads and on writes.
  it.each([
    ['GET', 'home-page', null],
    ['PATCH', 'reserves/201/accept', null],
    ['GET', 'wallet', 'not-a-token'],
    ['POST', 'reviews/501/reply', 'not-a-token'],
  ])('%s %s with token %p answers 401 with an envelope', async (method, path, token) => {
    const reply = await send(server.url, method, api(path), {
      token,
      body: method === 'GET' ? undefined : {},
    });
    expect(reply.status).toBe(401);
    // Only asks for a character from the Arabic script block, so the wording of the message can
    // change freely.
    expect(reply.json()).toEqual({
      status: 'error',
      message: expect.stringMatching(/[\u0600-\u06FF]/),
    });
  });

  it('answers the version record without a token', async () => {
    const reply = await send(server.url, 'GET', api('versions-data?version=1.0.0'), {
      token: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ new_update: false, force_update: false });
  });
});

describe('sign-in by one-time code', () => {
  it('refuses a wrong code with a Persian 422 and then accepts the right one', async () => {
    const wrong = await signIn('09121234567', '11111');
    expect(wrong.status).toBe(422);
    expect(wrong.json().status).not.toBe('success');
    expect(wrong.json().message).toBe('کد تایید وارد شده صحیح نیست.');

    // No new code is requested here: the wrong guess must leave the first one usable.
    const right = await send(server.url, 'POST', api('login/check-confirm-code'), {
      token: null,
      body: { mobile: '09121234567', confirm_code: CODE },
    });
    const { data } = right.json();
    expect(data).toMatchObject({
      is_registered: true,
      host: { first_name: 'سارا', last_name: 'محمدی' },
    });
    // Reading the profile back shows that the token belongs to the number that signed in.
    const profile = await send(server.url, 'GET', api('profile'), { token: data.token });
    expect(profile.json().data.mobile).toBe('09121234567');
  });

  it('refuses a code that was never requested, and a code used twice', async () => {
    // The code is the very one the server accepts, so the 422 can only come from the number never
    // having asked for it.
    const never = await send(server.url, 'POST', api('login/check-confirm-code'), {
      token: null,
      body: { mobile: '09120000000', confirm_code: CODE },
    });
    expect(never.status).toBe(422);
    // A successful sign-in uses the code up, and the same check straight afterwards must fail.
    expect((await signIn('09121234567')).status).toBe(200);
    const again = await send(server.url, 'POST', api('login/check-confirm-code'), {
      token: null,
      body: { mobile: '09121234567', confirm_code: CODE },
    });
    expect(again.status).toBe(422);
  });

  it('gives a new number a token that only registration accepts, then signs the new host in', async () => {
    const { data } = (await signIn('09350001122')).json();
    expect(data.is_registered).toBe(false);
    // The token is already issued at this point, yet it counts as unauthorised outside
    // registration.
    expect((await send(server.url, 'GET', api('home-page'), { token: data.token })).status).toBe(
      401,
    );

    // One-letter names make both fields fail, which is what the count in the message needs.
    const short = await send(server.url, 'POST', api('register'), {
      token: data.token,
      body: { first_name: 'ن', last_name: 'ک' },
    });
    expect(short.status).toBe(422);
    // Two fields failed: the message names the first and counts the rest in parentheses.
    expect(short.json().message).toMatch(/\(و ۱ خطای دیگر\)$/);

    const registered = await send(server.url, 'POST', api('register'), {
      token: data.token,
      body: { first_name: 'نیلوفر', last_name: 'کاظمی' },
    });
    expect(registered.json()).toMatchObject({
      status: 'success',
      data: { host: { first_name: 'نیلوفر' } },
    });
    // The token from before registration now opens the API without a second sign-in, and the new
    // host starts with no residences.
    const home = await send(server.url, 'GET', api('home-page'), { token: data.token });
    expect(home.json().data.houses).toEqual([]);
  });

  it('draws a random five-digit code per request when none is fixed, and prints it', async () => {
    const lines: string[] = [];
    // The spy is set before the server starts and collects the lines instead of printing them.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    const open = await startStandInServer({ quiet: false });
    try {
      await send(open.url, 'POST', api('login/send-confirm-code'), {
        token: null,
        body: { mobile: '09121234567' },
      });
      // The code is random, so the test reads it from the server's state and compares it with the
      // printed line.
      const code = open.state.codes.get('09121234567')?.code;
      expect(code).toMatch(/^\d{5}$/);
      expect(lines).toContain(`one-time code for 09121234567: ${code}`);
    } finally {
      // Runs even when an expectation fails, so console.log and the extra server do not leak into
      // later tests.
      spy.mockRestore();
      await open.close();
    }
  });
});
