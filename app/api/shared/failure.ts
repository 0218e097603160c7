import axios from 'axios';

import { errorRecord } from '../../core/logging/errorRecord';
import type { ApiPathKey } from '../ApiPaths';
import { replyMessage } from '../replyMessage';

/**
 * A failed request as it is passed on to callers: the client's message, HTTP
 * status and error code, without the request (its headers hold the token).
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly code?: string;
  /** the `message` of the failure's reply body, if it carried one */
  readonly serverMessage?: string;

  constructor(
    message: string,
    init: { status?: number; code?: string; serverMessage?: string } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = init.status;
    this.code = init.code;
    this.serverMessage = init.serverMessage;
  }
}

export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const { message, status } = errorRecord(error);
  const code = axios.isAxiosError(error) ? error.code : undefined;
  const serverMessage = axios.isAxiosError(error) ? replyMessage(error.response?.data) : undefined;
  return new ApiError(message, { status, code, serverMessage });
}

/** One console record under the endpoint's key: message and status only. */
export function logFailure(label: ApiPathKey, error: unknown): void {
  console.error({ [label]: errorRecord(error) });
}

// What each call made with `logged` met: whether its request got no usable
// answer, which the client tells nobody (a 401, 403 or 500 the client has
// already toasted also yields nothing, but not from here).
const outcomes = new WeakMap<Promise<unknown>, { lost: boolean }>();

/** Failure form "logged": one record under the label, nothing returned. */
export function logged<T>(label: ApiPathKey, run: () => Promise<T>): Promise<T | undefined> {
  const outcome = { lost: false };
  const call = (async () => {
    try {
      return await run();
    } catch (error) {
      logFailure(label, error);
      outcome.lost = true;
      return undefined;
    }
  })();
  outcomes.set(call, outcome);
  return call;
}

/**
 * Whether a settled call made with `logged` yielded nothing because its
 * request got no answer (no response, a time-out, a failed status without a
 * body): the one failure nobody has told the host of yet.
 */
export function failedInTransit(call: Promise<unknown>): boolean {
  return outcomes.get(call)?.lost === true;
}

/** What the host is told of a write that got no answer. */
export const NO_RESPONSE_TEXT = 'مشکلی در ارتباط با سرور پیش آمد';

/** Failure form "silent": nothing written, nothing returned. */
export async function silent<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

/** The wizard's form: the failure is logged and passed on to the caller. */
export async function passedOn<T>(label: ApiPathKey, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logFailure(label, error);
    throw toApiError(error);
  }
}
