import { randomBytes, randomInt } from 'node:crypto';

import type { HostAccount, Session, State } from '../state/types';
import { ReplyError, fail } from './reply';
import type { Access } from './route';

/** How long a one-time code stays valid, and what the code request reports. */
export const CODE_LIFETIME_SECONDS = 120;

export function issueToken(state: State, session: Session): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, session);
  return token;
}

export function newCode(state: State): string {
  return state.fixedCode ?? String(randomInt(10000, 100000));
}

/** The token of "Authorization: Bearer <token>", if the header has that form. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

const unauthorized = () => new ReplyError(fail(401, 'برای ادامه وارد حساب کاربری خود شوید.'));

export type Caller = { token: string; host?: HostAccount; pendingMobile?: string };

/**
 * Checks the caller against a route's access rule: 'host' routes need a
 * signed-in host's token, 'pending' (registration) a new number's token.
 */
export function authorize(
  state: State,
  access: Access,
  header: string | string[] | undefined,
): Caller {
  if (access === 'public') return { token: '' };
  const token = bearerToken(header);
  const session = token ? state.sessions.get(token) : undefined;
  if (!token || !session) throw unauthorized();
  if (access === 'pending') {
    if (session.kind !== 'pending') {
      throw new ReplyError(fail(422, 'این شماره موبایل قبلا ثبت نام کرده است.'));
    }
    return { token, pendingMobile: session.mobile };
  }
  if (session.kind !== 'host') throw unauthorized();
  const host = state.hosts.find((h) => h.id === session.hostId);
  if (!host) throw unauthorized();
  return { token, host };
}
