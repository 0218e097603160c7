import type { ApiReply } from '../../api/types';

/**
 * A reply that reports the change done: a record whose `status` is "success"
 * and that carries no `errors`. A refusal's body that the client hands back
 * never passes.
 */
export function isPublishedReply(reply: unknown): reply is ApiReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const body = reply as ApiReply;
  return body.status === 'success' && body.errors === undefined;
}
