import type { ApiReply } from '../types';

/** Any reply record at all (not a list, not a bare value). */
export function isReplyRecord(reply: unknown): reply is ApiReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/**
 * Whether a change went through: a reply record without `errors` whose
 * `status` is "success". The client hands back the body of a 400, 404 or 409
 * refusal too, which has no `errors`; that does not count.
 */
export function isSavedReply(reply: unknown): reply is ApiReply {
  return isReplyRecord(reply) && reply.errors === undefined && reply.status === 'success';
}

export function isSuccess(body: ApiReply | undefined): boolean {
  return body?.status === 'success';
}

/** The body when its `status` is "success", else nothing. */
export function ifSuccess<B extends ApiReply>(body: B | undefined): B | undefined {
  return isSuccess(body) ? body : undefined;
}

export function dataOf<T>(body: ApiReply<T> | undefined): T | undefined {
  return body?.data;
}

/** The body's `data` when its `status` is "success", else nothing. */
export function dataIfSuccess<T>(body: ApiReply<T> | undefined): T | undefined {
  return isSuccess(body) ? body?.data : undefined;
}
