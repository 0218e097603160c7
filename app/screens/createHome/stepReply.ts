import type { ApiReply } from '../../api/types';

/**
 * Whether a step's save (or a sub-record's change) went through: a reply
 * record without `errors` whose `status` is "success". The client hands back
 * the body of a 400, 404 or 409 refusal too, which has no `errors`; that is
 * not a save.
 */
export function isSavedReply(reply: unknown): reply is ApiReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const body = reply as ApiReply;
  return body.errors === undefined && body.status === 'success';
}

/** Any reply record at all (the "قبلی" roads move on whatever it says). */
export function isReplyRecord(reply: unknown): reply is ApiReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
