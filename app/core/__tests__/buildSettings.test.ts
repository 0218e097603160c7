import { checkBaseUrl, parseSettings } from '../buildSettings';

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
    expect(parseSettings(undefined)).toEqual({
      baseUrl: 'http://127.0.0.1:4010/',
      publicWebUrl: 'http://127.0.0.1:4010',
      supportPhoneNumber: '',
      analyticsProjectId: '',
    });
  });
});
