/*
 * Checks that the storage functions send the token to the credential storage and the profile
 * values to AsyncStorage, and that a failing store neither throws to the caller nor puts the token
 * in a log. Both stores are doubles emptied before each test, and the console is captured so that
 * its whole output can be searched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '../../../platform/secureStore';
import { Constant, type StorageKey } from '../../constants';
import { handleLoginValueSet, load, remove, save } from '..';

const secure = jest.mocked(secureStore);
/**
 * Reached through requireMock with its type spelled out, as clearSecureItems is taken from the
 * test double.
 */
const { clearSecureItems } = jest.requireMock<{ clearSecureItems: () => void }>(
  '../../../platform/secureStore',
);

const { STORAGE_KEY } = Constant;
const TOKEN = 'tok-3f9a1c77e2-secret';
const ALL_KEYS = Object.values(STORAGE_KEY);

let consoleLines: string[];

beforeEach(async () => {
  clearSecureItems();
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests, so that calls[0] and the not-called checks below speak of
  // the current test alone.
  jest.clearAllMocks();
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a token inside a failure record's message is found by
      // the searches below.
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

async function asyncStorageContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('save, load and remove', () => {
  // The token runs through the credential storage and the other keys through AsyncStorage, and
  // both must give null for a missing key.
  it.each(ALL_KEYS)('%s: missing, stored, then missing again after remove', async (key) => {
    expect(await load(key)).toBeNull();
    await save(key, 'value of ' + key);
    expect(await load(key)).toBe('value of ' + key);
    await remove(key);
    expect(await load(key)).toBeNull();
  });

  it('keeps the token in the credential storage under an allowed key, never in AsyncStorage', async () => {
    await save(STORAGE_KEY.ACCESS_TOKEN, TOKEN);

    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBe(TOKEN);
    const [secureKey, value] = secure.setSecureItem.mock.calls[0];
    expect(secureKey).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(value).toBe(TOKEN);
    expect(JSON.stringify(await asyncStorageContents())).not.toContain(TOKEN);
  });

  it('keeps the profile values in AsyncStorage under their own keys', async () => {
    await save(STORAGE_KEY.USER_FIRST_NAME, 'مریم');
    expect(await AsyncStorage.getItem('@USER_FIRST_NAME')).toBe('مریم');
    expect(secure.setSecureItem).not.toHaveBeenCalled();
  });
});

describe('failures stay inside and are logged without the value', () => {
  // A store error that echoes the value it refused.
  const boom = (): Error => new Error(`store refused ${TOKEN}`);

  // Each row holds a name, a way to break the store, the call, its result and the logged text. The
  // first row's error repeats the token, so it goes through the redaction; the others fail with
  // messages that do not hold it.
  it.each<[string, () => void, () => Promise<unknown>, unknown, string]>([
    [
      'save of the token',
      () => secure.setSecureItem.mockRejectedValueOnce(boom()),
      () => save(STORAGE_KEY.ACCESS_TOKEN, TOKEN),
      undefined,
      'Failed to save @ACCESS_TOKEN.',
    ],
    [
      'load of the token',
      () => secure.getSecureItem.mockRejectedValueOnce(new Error('keystore locked')),
      () => load(STORAGE_KEY.ACCESS_TOKEN),
      undefined,
      'Failed to retrieve @ACCESS_TOKEN.',
    ],
    [
      'remove of the token',
      () => secure.deleteSecureItem.mockRejectedValueOnce(new Error('keystore locked')),
      () => remove(STORAGE_KEY.ACCESS_TOKEN),
      undefined,
      'Failed to remove @ACCESS_TOKEN.',
    ],
    [
      'load of a name',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full')),
      () => load(STORAGE_KEY.USER_LAST_NAME),
      undefined,
      'Failed to retrieve @USER_LAST_NAME.',
    ],
  ])('%s', async (_name, breakStore, run, expected, logText) => {
    // The rejection is set for one call only, so it is armed right before the run that uses it up.
    breakStore();
    await expect(run()).resolves.toBe(expected);
    expect(console.error).toHaveBeenCalledWith(
      logText,
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(consoleLines.join('\n')).not.toContain(TOKEN);
  });

  it('tells a failed read (undefined) from a missing key (null)', async () => {
    secure.getSecureItem.mockRejectedValueOnce(new Error('keystore locked'));
    // Uses up the single rejection; the next load reads the emptied store and gets null.
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBeUndefined();
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBeNull();
  });

  // Neither passes save's check for a string, so no store is touched and the failure is logged,
  // not thrown.
  it.each([null, undefined])('refuses a missing value (%p) and stores nothing', async (value) => {
    await save(STORAGE_KEY.USER_AVATAR_URL, value);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save @USER_AVATAR_URL.',
      expect.anything(),
    );
    expect(await load(STORAGE_KEY.USER_AVATAR_URL)).toBeNull();
  });
});

describe('handleLoginValueSet', () => {
  const host = { first_name: 'علی', last_name: 'رضایی', avatar_url: 'https://cdn.example/a.jpg' };

  async function stored(): Promise<Record<StorageKey, string | null | undefined>> {
    const values = await Promise.all(ALL_KEYS.map((key) => load(key)));
    return Object.fromEntries(ALL_KEYS.map((key, i) => [key, values[i]])) as Record<
      StorageKey,
      string | null | undefined
    >;
  }

  it('stores the token and the three profile values, one after another, the token first', async () => {
    await handleLoginValueSet({ token: TOKEN, is_registered: true, host });

    const profileWrites = jest.mocked(AsyncStorage.setItem).mock;
    expect(profileWrites.calls.map(([key, value]) => [key, value])).toEqual([
      ['@USER_FIRST_NAME', 'علی'],
      ['@USER_LAST_NAME', 'رضایی'],
      ['@USER_AVATAR_URL', 'https://cdn.example/a.jpg'],
    ]);
    // invocationCallOrder counts across all mocks, so calls to two different stores can be
    // compared.
    expect(secure.setSecureItem.mock.invocationCallOrder[0]).toBeLessThan(
      profileWrites.invocationCallOrder[0],
    );
    expect(await load(STORAGE_KEY.ACCESS_TOKEN)).toBe(TOKEN);
    expect(JSON.stringify(await asyncStorageContents())).not.toContain(TOKEN);
  });

  it('without a host stores only the token and leaves the profile values as they were', async () => {
    await handleLoginValueSet({ token: 'old', host });
    // With no host the function returns right after the token, which replaces 'old' and leaves the
    // names from the first call.
    await handleLoginValueSet({ token: TOKEN, is_registered: true });

    expect(await stored()).toEqual({
      '@ACCESS_TOKEN': TOKEN,
      '@USER_FIRST_NAME': 'علی',
      '@USER_LAST_NAME': 'رضایی',
      '@USER_AVATAR_URL': 'https://cdn.example/a.jpg',
    });
  });

  it('stores an empty avatar address as an empty text (registration)', async () => {
    await handleLoginValueSet({
      token: TOKEN,
      is_registered: true,
      host: { ...host, avatar_url: '' },
    });
    // (The AsyncStorage double reads "" back as null, so check the write itself.)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@USER_AVATAR_URL', '');
    // An empty string passes the check for a text, unlike null, so nothing is logged.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('goes on after a failed save and never logs the token', async () => {
    // Hits the first name: the token goes to the credential storage, so that is the first
    // AsyncStorage write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await handleLoginValueSet({ token: TOKEN, host: { ...host, avatar_url: null } });

    // Two gaps with different causes: the first name's write was rejected, and the null avatar was
    // refused before a write. The last name between them is still stored.
    expect(await stored()).toEqual({
      '@ACCESS_TOKEN': TOKEN,
      '@USER_FIRST_NAME': null,
      '@USER_LAST_NAME': 'رضایی',
      '@USER_AVATAR_URL': null,
    });
    expect(console.error).toHaveBeenCalledWith('Failed to save @USER_FIRST_NAME.', {
      message: 'quota',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save @USER_AVATAR_URL.',
      expect.anything(),
    );
    expect(consoleLines.join('\n')).not.toContain(TOKEN);
  });
});
