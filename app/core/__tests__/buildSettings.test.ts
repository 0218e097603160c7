/*
 * Checks the rules that build settings pass through: the base URL, the support phone number and
 * the defaults. The phone rule is tested alone, then against the dialler's own rule, and then
 * through the app config, so that a number accepted at build time can also be dialled.
 */
import appConfig from '../../../app.config';
import { telAddress } from '../../platform/dialerRule';
import { checkBaseUrl, checkSupportPhoneNumber, parseSettings } from '../buildSettings';

// Plain http is accepted for loopback hosts only, and a missing closing slash is added.
describe('BASE_URL rule', () => {
  it.each([
    ['https://api.example.ir/', 'https://api.example.ir/'],
    ['https://api.example.ir', 'https://api.example.ir/'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/'],
    ['http://localhost:4010', 'http://localhost:4010/'],
    ['http://[::1]:4010/', 'http://[::1]:4010/'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl(value)).toBe(expected);
  });

  it.each(['http://api.example.ir/', 'http://10.0.0.2:4010/', 'ftp://127.0.0.1/', 'not a url'])(
    'refuses %s',
    (value) => {
      expect(() => checkBaseUrl(value)).toThrow();
    },
  );

  it('falls back to the loopback stand-in when nothing is set', () => {
    // `baseUrl` ends in a slash and `publicWebUrl` does not, which matters when paths are joined
    // to them.
    expect(parseSettings(undefined)).toEqual({
      baseUrl: 'http://127.0.0.1:4010/',
      publicWebUrl: 'http://127.0.0.1:4010',
      supportPhoneNumber: '',
      analyticsProjectId: '',
    });
  });
});

describe('SUPPORT_PHONE_NUMBER rule', () => {
  // Outer whitespace goes, Persian and Arabic digits become ASCII, and inner spaces and hyphens
  // stay. Blank input means no number and is not an error.
  it.each([
    ['021-12345678', '021-12345678'],
    ['+98 21 1234 5678', '+98 21 1234 5678'],
    ['  02112345678\n', '02112345678'],
    ['۰۲۱-۱۲۳۴۵۶۷۸', '021-12345678'],
    ['+٩٨ ٢١ ١٢٣', '+98 21 123'],
    ['', ''],
    ['   ', ''],
  ])('takes %p as %p', (value, expected) => {
    expect(checkSupportPhoneNumber(value)).toBe(expected);
  });

  // The last two rows are about length: 2 and 16 digits are refused, while 3 and 15 are accepted
  // below.
  it.each([
    'tel:02112345678',
    '021 1234 x5',
    '98+21',
    '++98',
    '(021) 1234',
    '021.1234',
    '12',
    '1234567890123456',
  ])('refuses %p, naming the variable', (value) => {
    expect(() => checkSupportPhoneNumber(value)).toThrow(/SUPPORT_PHONE_NUMBER/);
  });

  it.each(['021-12345678', '+98 21 1234 5678', '۰۲۱۱۲۳', '123', '123456789012345'])(
    'a number it takes, %p, is one the dialler opens',
    (value) => {
      expect(telAddress(checkSupportPhoneNumber(value))).toMatch(/^tel:\+?[0-9]+$/);
    },
  );

  describe('the build', () => {
    // Kept so that each test leaves the environment as it found it. An unset variable has to be
    // deleted, because assigning undefined would store the text "undefined".
    const saved = process.env.SUPPORT_PHONE_NUMBER;
    afterEach(() => {
      if (saved === undefined) delete process.env.SUPPORT_PHONE_NUMBER;
      else process.env.SUPPORT_PHONE_NUMBER = saved;
    });
    // The variable must be set before the call, as the config is worked out from it then.
    const buildWith = (value: string) => {
      process.env.SUPPORT_PHONE_NUMBER = value;
      return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    };

    it.each([
      ['+98 21 1234 5678', '+98 21 1234 5678'],
      ['۰۲۱-۱۲۳۴۵۶۷۸', '021-12345678'],
    ])('carries %p as %p', (value, expected) => {
      expect(buildWith(value).extra?.supportPhoneNumber).toBe(expected);
    });

    it('fails with a number the dialler would refuse', () => {
      expect(() => buildWith('021 پشتیبانی')).toThrow(/SUPPORT_PHONE_NUMBER/);
    });
  });
});
