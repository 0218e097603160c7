import { Constant } from '../constants';
import { remove } from '../storage';
import { showToast } from '../toast/showToast';

/** Why a session ends: the server refused the token, or the host signed out. */
export type SessionEndReason = 'expired' | 'signedOut';

/**
 * The steps that answer a session's end, in the order they run:
 * - `disarm`: whatever guards navigation (the wizard's exit guard) lets go;
 * - `route`: the navigation shell resets the root stack;
 * - `cache`: the query cache cancels and drops the signed-in host's data.
 */
export type SessionEndStep = 'disarm' | 'route' | 'cache';

/** An answer; one that returns a promise is waited for before the next step. */
type Answer = (reason: SessionEndReason) => void | Promise<void>;

const answers: Record<SessionEndStep, Set<Answer>> = {
  disarm: new Set(),
  route: new Set(),
  cache: new Set(),
};
const STEPS: readonly SessionEndStep[] = ['disarm', 'route', 'cache'];

export const SESSION_TEXTS = { expired: 'کلید ورود شما منقضی شده' } as const;

// One end per session: later refusals of the same session do nothing.
let ending: Promise<void> | undefined;
// Counts the sessions begun, so that late work of an ended one can tell.
let generation = 0;

/** Registers one step's answer; returns its removal. */
export function onSessionEnd(step: SessionEndStep, answer: Answer): () => void {
  answers[step].add(answer);
  return () => answers[step].delete(answer);
}

/** A new token was stored: the next end (a refusal or a sign-out) acts again. */
export function sessionStarted(): void {
  ending = undefined;
  generation += 1;
}

/** Whether the session has ended (a refused token or a sign-out) and no new one has begun. */
export function sessionHasEnded(): boolean {
  return ending !== undefined;
}

/** Whether no new session has begun since this was asked. */
export function sameSession(): () => boolean {
  const asked = generation;
  return () => generation === asked;
}

/**
 * Ends the signed-in session once, however often it is asked: the token goes,
 * guards let go, the root stack is reset (login after a refused token, the
 * splash after signing out), the cached host data is dropped, and a refused
 * token is told once.
 */
export function endSession(reason: SessionEndReason): Promise<void> {
  ending ??= run(reason);
  return ending;
}

async function run(reason: SessionEndReason): Promise<void> {
  await remove(Constant.STORAGE_KEY.ACCESS_TOKEN);
  for (const step of STEPS) {
    await Promise.all(
      [...answers[step]].map(async (answer) => {
        try {
          await answer(reason);
        } catch (error) {
          console.error(`Session end step "${step}" failed:`, (error as Error)?.message);
        }
      }),
    );
  }
  if (reason === 'expired') showToast('error', SESSION_TEXTS.expired);
}
