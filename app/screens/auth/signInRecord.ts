/*
 * Narrows the code check's untyped reply to a record with a non-empty token, or null.
 */
import { text } from '../../api/shared/guards';

/** The code check's record as the screen uses it, or null when the reply lacks a token. */
export type SignInRecord = {
  token: string;
  is_registered: boolean;
  host?: { first_name: string; last_name: string; avatar_url: string };
};

export function toSignInRecord(data: unknown): SignInRecord | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as { token?: unknown; is_registered?: unknown; host?: unknown };
  if (typeof record.token !== 'string' || record.token === '') return null;
  // A host that is not an object becomes undefined here, so the `host &&` below skips reading its
  // fields.
  const host =
    typeof record.host === 'object' && record.host !== null
      ? (record.host as Record<string, unknown>)
      : undefined;
  // Only a literal true counts as registered: 1 or "true" gives false.
  return {
    token: record.token,
    is_registered: record.is_registered === true,
    host: host && {
      first_name: text(host.first_name),
      last_name: text(host.last_name),
      avatar_url: text(host.avatar_url),
    },
  };
}
