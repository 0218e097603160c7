import { handleLoginValueSet, type LoginValues } from '../storage';
import { sessionStarted } from './endSession';

/** Stores a new sign-in (token first, then the host's names) and arms the session's end again. */
export async function startSession(values: LoginValues): Promise<void> {
  await handleLoginValueSet(values);
  sessionStarted();
}
