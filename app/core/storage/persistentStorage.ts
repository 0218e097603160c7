import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStore';
import { Constant, type StorageKey } from '../constants';
import { errorRecord, type ErrorRecord } from '../logging/errorRecord';

// The session lives in two stores: the bearer token in the protected credential
// storage, the host's names and avatar address in AsyncStorage. Callers never
// see the difference; the key picks the store.

// Credential-storage keys cannot hold "@", so the token gets a name of its own there.
const SECURE_KEYS: Partial<Record<StorageKey, string>> = {
  [Constant.STORAGE_KEY.ACCESS_TOKEN]: 'sorvak_access_token',
};

function logFailure(verb: string, key: StorageKey, record: ErrorRecord): void {
  console.error(`Failed to ${verb} ${key}.`, record);
}

/** A failure record that cannot carry the value being written. */
function redacted(error: unknown, value: string): ErrorRecord {
  const record = errorRecord(error);
  if (value === '' || !record.message.includes(value)) return record;
  return { ...record, message: record.message.split(value).join('[redacted]') };
}

/**
 * Stores a text under the key. Never throws: a failure (or a value that is not
 * a text, such as a missing avatar address) is logged and nothing is stored.
 */
export async function save(key: StorageKey, value: string | null | undefined): Promise<void> {
  if (typeof value !== 'string') {
    logFailure('save', key, { message: 'value is not a text' });
    return;
  }
  try {
    const secureKey = SECURE_KEYS[key];
    if (secureKey) await setSecureItem(secureKey, value);
    else await AsyncStorage.setItem(key, value);
  } catch (error) {
    logFailure('save', key, redacted(error, value));
  }
}

/** The stored text; null when nothing is stored; undefined when the read failed. */
export async function load(key: StorageKey): Promise<string | null | undefined> {
  try {
    const secureKey = SECURE_KEYS[key];
    const value = secureKey ? await getSecureItem(secureKey) : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch (error) {
    logFailure('retrieve', key, errorRecord(error));
    return undefined;
  }
}

/** Removes the key's entry. Never throws: a failure is logged and the old value may remain. */
export async function remove(key: StorageKey): Promise<void> {
  try {
    const secureKey = SECURE_KEYS[key];
    if (secureKey) await deleteSecureItem(secureKey);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    logFailure('remove', key, errorRecord(error));
  }
}

export const persistentStorage = { save, load, remove } as const;
