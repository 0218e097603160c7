import { Constant } from '../constants';
import { save } from './persistentStorage';

/** A sign-in reply as it is stored: the token and, when given, the host's profile values. */
export type LoginValues = {
  token: string;
  is_registered?: boolean;
  host?: {
    first_name?: string | null;
    last_name?: string | null;
    avatar_url?: string | null;
  } | null;
};

const { STORAGE_KEY } = Constant;

/**
 * Stores a sign-in: the token first, then the host's names and avatar address,
 * one after another. A failed save is logged by `save` and the next one still runs.
 */
export async function handleLoginValueSet(values: LoginValues): Promise<void> {
  await save(STORAGE_KEY.ACCESS_TOKEN, values.token);
  const { host } = values;
  if (!host) return;
  await save(STORAGE_KEY.USER_FIRST_NAME, host.first_name);
  await save(STORAGE_KEY.USER_LAST_NAME, host.last_name);
  await save(STORAGE_KEY.USER_AVATAR_URL, host.avatar_url);
}
