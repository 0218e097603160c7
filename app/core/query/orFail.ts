/** A fetch completed, but without the data its screen needs. */
export class MissingData extends Error {
  override name = 'MissingData';
}

/**
 * Turns a call that yields nothing (the client has already told the host, or
 * the transfer failed and the call swallowed it) into a failed query, so
 * react-query keeps the last good data. It is not retried (see retryPolicy).
 * react-query is never handed undefined.
 */
export async function orFail<T>(
  call: Promise<T | undefined | null | false>,
  what: string,
): Promise<T> {
  const reply = await call;
  if (reply === undefined || reply === null || reply === false) {
    throw new MissingData(`No data returned from ${what}`);
  }
  return reply;
}
